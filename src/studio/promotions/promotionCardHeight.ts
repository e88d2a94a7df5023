// A promotion card's height from its texts' line counts at the list's width, so the list places
// its rows without measuring them. It follows SmVideoCard's styles.
import type { SocialMediaItem } from '../../feed/FeedSchemas';
import { textHeight } from '../../foundation/ui/TextMeasure';
import { Theme } from '../../foundation/ui/Theme';
import { PROMOTION_CARD, PROMOTION_LINE_LIMITS, promotionTexts } from './SmVideoCard';

const { typography: type, spacing } = Theme;
/**
 * The height counted for the card's `Divider`. It is not read from that component, so the two must
 * change together.
 */
const DIVIDER = 20;
const LINES_GAP = spacing.xxs;

export function promotionCardHeight(item: SocialMediaItem, listWidth: number): number {
  const texts = promotionTexts(item);
  const inner = listWidth - 2 * PROMOTION_CARD.inset - 2 * PROMOTION_CARD.padding;
  const details = inner - PROMOTION_CARD.thumbWidth - spacing.sm;
  const headerText = details - PROMOTION_CARD.platformRoom - PROMOTION_CARD.logo - spacing.sm;
  // Logo and texts stand side by side, so the taller one decides: short texts cannot make the
  // header lower than the logo's 36.
  const header = Math.max(
    PROMOTION_CARD.logo,
    textHeight(texts.channel, type.h4, headerText, 2) +
      textHeight(texts.views, type.caption, headerText),
  );
  const column = [
    header,
    textHeight(texts.title, type.title, details, 2),
    textHeight(texts.created, type.caption, details, 1),
    ...(texts.reason ? [textHeight(texts.reason, type.caption, details, 2)] : []),
    PROMOTION_CARD.actions + spacing.xs,
  ];
  // Gaps lie between children: with a reason there are 5 entries and 4 gaps, without one 4 and 3.
  // That is why an absent reason is left out of `column` instead of being counted as 0.
  const top = column.reduce((sum, height) => sum + height, 0) + (column.length - 1) * spacing.xs;
  const lines = texts.lines.map((line, index) =>
    textHeight(line, type.body, inner, PROMOTION_LINE_LIMITS[index]),
  );
  const bottom = lines.reduce((sum, height) => sum + height, 0) + (lines.length - 1) * LINES_GAP;
  // The bottom margin belongs to the sum because it is the space between this row and the next.
  return top + DIVIDER + bottom + 2 * PROMOTION_CARD.padding + PROMOTION_CARD.marginBottom;
}
