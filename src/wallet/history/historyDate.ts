import dayjs from 'dayjs';

/** "DD-MM-YYYY hh:mm A" in local time; "" for a missing or unreadable date. */
export function historyDate(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY hh:mm A') : '';
}
