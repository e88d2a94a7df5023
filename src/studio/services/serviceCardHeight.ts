// A service order card's height from its texts' line counts at the list's width, so the list
// places its rows without measuring them. It follows ServiceHistoryCard's styles.
import { textHeight } from '../../foundation/ui/TextMeasure';
import { textWidth } from '../../foundation/ui/TextWidth';
import { Theme } from '../../foundation/ui/Theme';
import type { ServiceOrder } from '../ServiceApi';
import { orderTexts, PAIR_LABEL_WIDTH, SERVICE_CARD } from './ServiceHistoryCard';

const { typography: type, spacing } = Theme;
/** The list's own side padding. */
export const SERVICE_LIST_INSET = spacing.md;
const PROGRESS = 18;
const EDIT_ICON = 24;
const BUTTON = spacing.xxxl;
const REMARK_PADDING = spacing.sm;

export function serviceCardHeight(item: ServiceOrder, listWidth: number): number {
  const width = listWidth - 2 * SERVICE_LIST_INSET - 2 * SERVICE_CARD.padding;
  const texts = orderTexts(item);
  const amountWidth = textWidth(texts.amount, type.h3);
  const titleWidth = Math.max(1, width - amountWidth - spacing.sm);
  const rows = [
    Math.max(
      textHeight(texts.title, type.h4, titleWidth),
      textHeight(texts.amount, type.h3, width),
    ),
    PROGRESS,
    textHeight(texts.link, type.body, width, 1),
    Math.max(
      textHeight(texts.targeting, type.h3, width - (texts.editable ? EDIT_ICON + spacing.sm : 0)),
      texts.editable ? EDIT_ICON : 0,
    ),
    ...texts.pairs.map(([label, value]) =>
      Math.max(
        textHeight(label, type.label, PAIR_LABEL_WIDTH),
        textHeight(value, type.label, width - PAIR_LABEL_WIDTH - spacing.sm),
      ),
    ),
    textHeight(texts.created, type.caption, width),
    textHeight(texts.payment, type.label, width),
    textHeight(texts.order, type.label, width),
  ];
  if (texts.remark) {
    rows.push(
      textHeight(texts.remark, type.caption, width - 2 * REMARK_PADDING) + 2 * REMARK_PADDING,
    );
  }
  if (texts.retry) rows.push(BUTTON);
  // An empty text still takes its row and its gap.
  const gaps = (rows.length - 1) * SERVICE_CARD.gap;
  const body = rows.reduce((sum, height) => sum + height, 0);
  return body + gaps + 2 * SERVICE_CARD.padding + SERVICE_CARD.marginBottom;
}
