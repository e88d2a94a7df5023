import dayjs from 'dayjs';

import type { SocialMediaItem } from '../../feed/SocialMediaStore';

/**
 * Whether the owner may still edit a promotion: always unless it is live; a live one only on
 * the day it was created, in the phone's own calendar.
 */
export function promotionEditable(
  item: Pick<SocialMediaItem, 'status' | 'createdAt'>,
  now: Date = new Date(),
): boolean {
  if (item.status !== 'Live') return true;
  const created = dayjs(item.createdAt);
  return created.isValid() && created.isSame(dayjs(now), 'day');
}
