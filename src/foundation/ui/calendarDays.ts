import { daysInMonth, formatDate } from '../services/LocalDate';

/** A calendar day as the device's local date, "YYYY-MM-DD". */
export type DayKey = string;

export function dayKey(date: Date): DayKey {
  return formatDate(date, 'YYYY-MM-DD');
}

/**
 * The weeks of a month, Monday first; days outside the month are null.
 * `month` counts from 0 (January) like `Date`.
 */
export function monthGrid(year: number, month: number): (DayKey | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7; // Sunday is 0 in JavaScript; Monday starts our weeks.
  const cells: (DayKey | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    cells.push(formatDate(new Date(year, month, d), 'YYYY-MM-DD'));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayKey | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * The day as the service receives it: midnight UTC of that calendar date. Converting local
 * midnight instead would give the previous date east of UTC (in India, 18:30 the day before).
 */
export function dayToIso(day: DayKey): string {
  return `${day}T00:00:00.000Z`;
}

/** Whether a tap on `day` starts a new range or ends the one begun. */
export function rangeRole(day: DayKey, start: DayKey, end: DayKey): 'start' | 'end' {
  if (!start || end) return 'start';
  return day < start ? 'start' : 'end';
}
