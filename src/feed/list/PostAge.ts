import { readDate, relativeAge } from '../../foundation/services/LocalDate';

/** A post's age in words ("2 hours ago"); "" for a missing or unreadable date. */
export function postAge(createdAt: string | undefined | null, now: Date = new Date()): string {
  if (!createdAt) return '';
  const created = readDate(createdAt);
  return created ? relativeAge(created, now) : '';
}
