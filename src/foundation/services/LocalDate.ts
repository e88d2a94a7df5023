// Dates in the device's own time zone: reading the service's date strings, formatting by
// pattern, calendar-day comparison and a post's age in words. Small on purpose: the app needs
// only these, and a date library would weigh more than all its screens' date code together.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A date and time without a zone ("2024-05-01", "2024-05-01 10:20:30.123") is local time; a
// string ending in Z or carrying an offset goes to the platform's own reader.
const LOCAL_FORM =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The moment a value names, or undefined when it names none (missing, empty or unreadable). */
export function readDate(value: string | number | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && !/Z$/i.test(value) && LOCAL_FORM.test(value)) {
    const [, y, mo, d, h, mi, s, ms] = LOCAL_FORM.exec(value) as RegExpExecArray;
    date = new Date(
      Number(y),
      mo ? Number(mo) - 1 : 0,
      d ? Number(d) : 1,
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      Number((ms ?? '0').slice(0, 3)),
    );
  } else date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const TOKENS = /\[([^\]]+)]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

/**
 * `date` written by a pattern in local time: YYYY YY MMMM MMM MM M DD D dddd ddd HH H hh h mm m
 * ss s A a, with [text] kept as it is. "DD-MM-YYYY hh:mm A" gives "05-01-2025 03:07 PM".
 */
export function formatDate(date: Date, pattern: string): string {
  const hour12 = date.getHours() % 12 || 12;
  const parts: Record<string, () => string> = {
    YYYY: () => pad(date.getFullYear(), 4),
    YY: () => pad(date.getFullYear() % 100),
    MMMM: () => MONTHS[date.getMonth()],
    MMM: () => MONTHS[date.getMonth()].slice(0, 3),
    MM: () => pad(date.getMonth() + 1),
    M: () => String(date.getMonth() + 1),
    DD: () => pad(date.getDate()),
    D: () => String(date.getDate()),
    dddd: () => WEEKDAYS[date.getDay()],
    ddd: () => WEEKDAYS[date.getDay()].slice(0, 3),
    HH: () => pad(date.getHours()),
    H: () => String(date.getHours()),
    hh: () => pad(hour12),
    h: () => String(hour12),
    mm: () => pad(date.getMinutes()),
    m: () => String(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    s: () => String(date.getSeconds()),
    A: () => (date.getHours() < 12 ? 'AM' : 'PM'),
    a: () => (date.getHours() < 12 ? 'am' : 'pm'),
  };
  return pattern.replace(TOKENS, (token: string, literal: string | undefined) =>
    literal !== undefined ? literal : parts[token](),
  );
}

/** Whether two moments fall on the same calendar day of the device. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** `date` moved by whole months, its day kept or cut to the last day of a shorter month. */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  moved.setDate(Math.min(date.getDate(), daysInMonth(moved.getFullYear(), moved.getMonth())));
  return moved;
}

/** Months from `b` to `a` with the fraction of the month under way (the usual calendar rule). */
function monthsBetween(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthsBetween(b, a);
  const whole = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole);
  const before = b.getTime() - anchor.getTime() < 0;
  const anchor2 = addMonths(a, whole + (before ? -1 : 1));
  const span = before ? anchor.getTime() - anchor2.getTime() : anchor2.getTime() - anchor.getTime();
  return -(whole + (b.getTime() - anchor.getTime()) / span) || 0;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago `then` was, in words: "a few seconds ago", "a minute ago", "5 minutes ago",
 * "an hour ago", "3 hours ago", "a day ago", "4 days ago", "a month ago", "2 months ago",
 * "a year ago", "3 years ago"; a moment after `now` reads "in …".
 */
export function relativeAge(then: Date, now: Date): string {
  const ms = then.getTime() - now.getTime();
  // Days are counted in calendar time, so a summer-time change does not shift them.
  const zoneShift = (then.getTimezoneOffset() - now.getTimezoneOffset()) * MINUTE;
  const months = monthsBetween(then, now);
  // Each step: the measure, the most it may round to, and the words.
  const steps: [number, number, (n: number) => string][] = [
    [ms / SECOND, 44, () => 'a few seconds'],
    [ms / SECOND, 89, () => 'a minute'],
    [ms / MINUTE, 44, (n) => `${n} minutes`],
    [ms / MINUTE, 89, () => 'an hour'],
    [ms / HOUR, 21, (n) => `${n} hours`],
    [ms / HOUR, 35, () => 'a day'],
    [(ms - zoneShift) / DAY, 25, (n) => `${n} days`],
    [(ms - zoneShift) / DAY, 45, () => 'a month'],
    [months, 10, (n) => `${n} months`],
    [months, 17, () => 'a year'],
    [months / 12, Infinity, (n) => `${n} years`],
  ];
  for (let i = 0; i < steps.length; i++) {
    const [measure, most] = steps[i];
    const n = Math.round(Math.abs(measure));
    if (n > most) continue;
    // "1 minutes" reads as "a minute": a count of one takes the step before.
    const words = (n <= 1 && i > 0 ? steps[i - 1][2] : steps[i][2])(n);
    return measure > 0 ? `in ${words}` : `${words} ago`;
  }
  return '';
}
