// The heights of the history cards, from their texts' line counts at the list's width, so the
// list places its rows without measuring them. They follow the cards' styles.
import { inrFormat, paisaToRupee } from '../../foundation/services/Utilities';
import { textHeight } from '../../foundation/ui/TextMeasure';
import { textWidth } from '../../foundation/ui/TextWidth';
import { Theme } from '../../foundation/ui/Theme';
import type { PaymentHistoryEntry, RewardHistoryEntry } from '../WalletApi';
import { historyDate } from './historyDate';
import { platformIcon } from './PeltoCard';
import { payoutLines } from './TransactionCard';

const { typography: type, spacing } = Theme;
const PANEL_PADDING = spacing.base;
const PANEL_MARGIN_X = spacing.md;
const PANEL_MARGIN_BOTTOM = spacing.base;
const PANEL_GAP = spacing.xs;
const PELTO_ICON = 36;

const innerWidth = (listWidth: number) => listWidth - 2 * (PANEL_MARGIN_X + PANEL_PADDING);

/** A panel around its children's heights, stacked with the panel's gap. */
function panel(children: number[]): number {
  const shown = children.filter((height) => height > 0);
  const gaps = Math.max(0, shown.length - 1) * PANEL_GAP;
  return shown.reduce((sum, height) => sum + height, 0) + gaps + 2 * PANEL_PADDING;
}

export function transactionCardHeight(entry: PaymentHistoryEntry, listWidth: number): number {
  const width = innerWidth(listWidth);
  const { paymentType, status, transactionInfo, remark } = entry;
  // The type and status keep their width; the date takes what is left and may wrap.
  const kind =
    textWidth(`${paymentType ?? ''} - `, type.subtitle) +
    textWidth((status ?? '').toUpperCase(), type.subtitle);
  const dateWidth = Math.max(1, width - kind - spacing.sm);
  const top = Math.max(
    textHeight(historyDate(entry.createdAt), type.subtitle, dateWidth),
    textHeight('-', type.subtitle, width),
  );
  const amount =
    entry.amount === undefined
      ? 0
      : textHeight(inrFormat(paisaToRupee(entry.amount)), type.title, width);
  const payout = transactionInfo
    ? payoutLines(transactionInfo).map((line) => textHeight(line, type.subtitle, width))
    : [];
  const note = remark ? textHeight(remark, type.subtitle, width) : 0;
  return panel([top, amount, ...payout, note]) + PANEL_MARGIN_BOTTOM;
}

export function peltoCardHeight(entry: RewardHistoryEntry, listWidth: number): number {
  const hasIcon = platformIcon(entry.platform) !== undefined;
  const width = innerWidth(listWidth) - (hasIcon ? PELTO_ICON + spacing.md : 0);
  const date = textHeight(historyDate(entry.created_at), type.caption, width);
  const remark = textHeight(entry.remark ?? '', type.body, width);
  const texts = date + remark + (date > 0 && remark > 0 ? spacing.xs : 0);
  return Math.max(texts, hasIcon ? PELTO_ICON : 0) + 2 * PANEL_PADDING + PANEL_MARGIN_BOTTOM;
}
