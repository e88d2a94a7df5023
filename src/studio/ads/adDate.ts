const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM, DD YYYY" in the phone's time, or "N/A" for an empty or unreadable date. */
export function adDate(value: string | null | undefined): string {
  if (!value) return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]}, ${day} ${date.getFullYear()}`;
}
