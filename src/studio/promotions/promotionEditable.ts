import { isSameLocalDay, readDate } from '../../foundation/services/LocalDate';

import type { SocialMediaItem } from '../../feed/FeedSchemas';

/**
 * Whether the owner may still edit a promotion: always unless it is live; a live one only on
 * the day it was created, in the phone's own calendar.
 */
export function promotionEditable(
  item: Pick<SocialMediaItem, 'status' | 'createdAt'>,
  now: Date = new Date(),
): boolean {
  if (item.status !== 'Live') return true;
  const created = readDate(item.createdAt);
  return created !== undefined && isSameLocalDay(created, now);
}
