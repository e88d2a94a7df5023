// An ad card's height from its texts' line counts at the list's width, so the list places its
// rows without measuring them. It follows AdCard's styles.
import { textHeight } from '../../foundation/ui/TextMeasure';
import { Theme } from '../../foundation/ui/Theme';
import type { AdRecord } from '../AdApi';
import { AD_CARD, adActionCount, adShown, adTargetLines } from './AdCard';

const { typography: type, spacing } = Theme;
const DIVIDER = 20;
/** Budget, bidding, clicks, impressions, duration, spent, start and end: two to a row. */
const FIGURE_ROWS = 4;

export function adCardHeight(item: AdRecord, listWidth: number): number {
  const inner = listWidth - 2 * AD_CARD.inset - 2 * AD_CARD.padding;
  const actions = adActionCount(item.status);
  const actionsWidth = actions * AD_CARD.action + Math.max(0, actions - 1) * spacing.sm;
  const names = inner - AD_CARD.logo - spacing.sm - (actions > 0 ? actionsWidth + spacing.sm : 0);
  const header = Math.max(
    AD_CARD.logo,
    actions > 0 ? AD_CARD.action : 0,
    textHeight(adShown(item.brand_name), type.title, names, 1) +
      textHeight(adShown(item.status), type.subtitle, names),
  );
  const figure = textHeight('-', type.subtitle, inner);
  const rows = [
    header,
    AD_CARD.media,
    ...(item.description ? [textHeight(item.description, type.body, inner)] : []),
    AD_CARD.cta,
    ...Array.from({ length: FIGURE_ROWS }, () => figure),
    DIVIDER,
    ...adTargetLines(item).map(([line, lines]) => textHeight(line, type.body, inner, lines)),
    ...(item.status_reason ? [textHeight(item.status_reason, type.body, inner)] : []),
  ];
  const body = rows.reduce((sum, height) => sum + height, 0) + (rows.length - 1) * AD_CARD.gap;
  return body + 2 * AD_CARD.padding + AD_CARD.marginBottom;
}
