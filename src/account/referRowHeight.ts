// A referral row's height from its texts' line counts at the list's width, so the list places its
// rows without measuring them. It follows ReferListItem's styles.
import { textHeight } from '../foundation/ui/TextMeasure';
import { textWidth } from '../foundation/ui/TextWidth';
import { Theme } from '../foundation/ui/Theme';
import type { Referral } from './AccountApi';
import { referralTime } from './ReferListItem';

export const REFER_AVATAR = 44;
/** The space between two rows. */
export const REFER_ROW_GAP = Theme.spacing.md;

const { typography: type, spacing } = Theme;

export function referRowHeight(item: Referral, listWidth: number): number {
  const plan = item.hasPaidPlan === true ? 'Paid Plan' : 'Free Plan';
  const planWidth = textWidth(plan, type.h4);
  const textsWidth = Math.max(1, listWidth - REFER_AVATAR - planWidth - 2 * spacing.base);
  const texts =
    textHeight(`${item.firstName ?? ''} ${item.lastName ?? ''}`, type.title, textsWidth) +
    textHeight(referralTime(item.createdAt), type.subtitle, textsWidth);
  return Math.max(REFER_AVATAR, texts, textHeight(plan, type.h4, planWidth + 1));
}
