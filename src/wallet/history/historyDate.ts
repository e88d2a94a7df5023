import { formatDate, readDate } from '../../foundation/services/LocalDate';

/** "DD-MM-YYYY hh:mm A" in local time; "" for a missing or unreadable date. */
export function historyDate(value: string | undefined): string {
  if (!value) return '';
  const date = readDate(value);
  return date ? formatDate(date, 'DD-MM-YYYY hh:mm A') : '';
}
