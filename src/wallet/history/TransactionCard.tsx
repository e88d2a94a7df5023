/*
 * Draws one entry of the payment history as a card: date, kind and status on top, then amount,
 * payout lines and remark where the entry has them. Missing texts in the top row become empty
 * strings, while the later parts are left out altogether. The two exported helpers choose the
 * status colour and the payout lines, apart from any rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { inrFormat, paisaToRupee } from '../../foundation/services/Utilities';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { PaymentHistoryEntry } from '../WalletApi';
import { historyCardStyle } from './historyCardStyle';
import { historyDate } from './historyDate';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  pending: '#FFD60A',
  rejected: '#FF6B00',
  failure: '#FF3B30',
  success: '#34C759',
};

/**
 * Matches the status exactly as sent, in lower case; the card upper-cases it only for display. The
 * own-property check keeps a status such as "constructor" from finding an inherited member of the
 * object instead of a colour, so it gets the muted one.
 */
export function statusColour(status: string | undefined): string {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? STATUS_COLOURS[status]
    : Theme.colors.textMuted;
}

/** The payout lines of a redeem: UPI shows the id and name, any other mode the bank details. */
export function payoutLines(info: NonNullable<PaymentHistoryEntry['transactionInfo']>): string[] {
  // A missing mode also takes the bank branch. Each line has its own label, so lines stay distinct
  // even with empty values, which the card relies on when it uses them as keys.
  if (info.ReedemMode === 'UPI') {
    return [`UPI: ${info.UpiId ?? ''}`, `Name: ${info.AccountName ?? ''}`];
  }
  return [
    `Bank: ${info.BankName ?? ''}`,
    `A/C: ${info.AccountNo ?? ''}`,
    `Name: ${info.AccountName ?? ''}`,
    `IFSC: ${info.IFSCode ?? ''}`,
  ];
}

/** One payment or redeem. Draws whatever fields the entry has; none is required. */
export const TransactionCard = memo(function TransactionCard({
  entry,
}: {
  entry: PaymentHistoryEntry;
}) {
  // An amount of 0 is still drawn, since only undefined hides it, but an empty remark is hidden.
  const { paymentType, status, amount, transactionInfo, remark } = entry;
  return (
    <View style={historyCardStyle.card} testID="transaction-card">
      <View style={styles.row}>
        <CText
          text={historyDate(entry.createdAt)}
          variant="subtitle"
          color={Theme.colors.textMuted}
          style={styles.date}
        />
        <View style={styles.kind}>
          <CText
            text={`${paymentType ?? ''} - `}
            variant="subtitle"
            color={Theme.colors.textMuted}
          />
          <CText
            text={(status ?? '').toUpperCase()}
            variant="subtitle"
            color={statusColour(status)}
          />
        </View>
      </View>
      {amount !== undefined ? (
        <CText
          text={inrFormat(paisaToRupee(amount))}
          variant="title"
          color={paymentType === 'DEBIT' ? Theme.colors.error : Theme.colors.success}
        />
      ) : null}
      {transactionInfo
        ? payoutLines(transactionInfo).map((line) => (
            <CText key={line} text={line} variant="subtitle" color={Theme.colors.textSecondary} />
          ))
        : null}
      {remark ? <CText text={remark} variant="subtitle" color={Theme.colors.textMuted} /> : null}
    </View>
  );
});

/**
 * Only the date may shrink, so a long one gives way to the kind and status.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing.sm },
  date: { flexShrink: 1 },
  kind: { flexDirection: 'row' },
});

export default TransactionCard;
