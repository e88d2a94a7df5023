import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A post's age in words ("2 hours ago"); "" for a missing or unreadable date. */
export function postAge(createdAt: string | undefined | null, now: Date = new Date()): string {
  if (!createdAt) return '';
  const created = dayjs(createdAt);
  return created.isValid() ? created.from(now) : '';
}
