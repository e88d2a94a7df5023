// One service order: what was ordered, how far it got, its targeting, payment and status.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openableLink } from '../../foundation/services/OpenableLink';
import { Icon } from '../../foundation/icons/Icon';
import { openLink } from '../../foundation/platform/Browser';
import { messageOf } from '../../foundation/services/ErrorText';
import { formatDate, readDate } from '../../foundation/services/LocalDate';
import { navigate } from '../../foundation/services/NavigationService';
import { numberFormat } from '../../foundation/services/Utilities';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { Theme } from '../../foundation/ui/Theme';
import { retryServicePayment, type ServiceOrder } from '../ServiceApi';
import { applyBalances } from './applyBalances';
import { paymentFailure } from './paymentFailure';
import { orderProgress, ProgressBar } from './ProgressBar';
import {
  canEditOrder,
  canRetryPayment,
  orderStatusColor,
  paymentStatusColor,
} from './ServiceStatus';
import { rupeesText } from './ServiceTypes';

export type ServiceHistoryCardProps = {
  item: ServiceOrder;
  /** Called after a successful retry of the payment. */
  onRefresh: () => void;
};

/** The card's measures, which its height follows. */
export const SERVICE_CARD = {
  padding: Theme.spacing.md,
  gap: Theme.spacing.sm,
  marginBottom: Theme.spacing.md,
} as const;
/**
 * The value takes the rest of the row, so changing this width changes where long values wrap and
 * with it the card's height.
 */
export const PAIR_LABEL_WIDTH = 80;

/**
 * The test is for an empty string, not just for null, so an absent list and an empty one both give
 * the fallback. Two ages joined by " - " read "18-24 - 25-34".
 */
const joined = (list: string[] | undefined, separator: string, fallback: string) =>
  (list ?? []).join(separator) || fallback;

/**
 * A missing date and one that readDate cannot read both give N/A, so the card does not show a
 * broken date.
 */
function createdText(createdAt: string | undefined): string {
  if (!createdAt) return 'N/A';
  const date = readDate(createdAt);
  return date ? formatDate(date, 'DD MMM YYYY, hh:mm A') : 'N/A';
}

/** The texts an order's card shows, shared with the height its list places it at. */
export function orderTexts(item: ServiceOrder) {
  // Works from the order alone, without hooks, so the list can call it outside a render. A null
  // payment is treated like an absent one. The amount is checked by type, so 0 still shows as a
  // price, and 12345 paisa becomes ₹123.45.
  const payment = item.payment ?? undefined;
  const paymentStatus = payment?.status;
  return {
    title: `${item.platform ?? ''} ${item.serviceType ?? ''}`,
    amount:
      payment && typeof payment.amount === 'number' ? `₹${rupeesText(payment.amount)}` : 'N/A',
    link: item.targetUrl ?? '',
    targeting: `🎯 Targeting ${numberFormat(item.orderedQuantity ?? 0)}`,
    pairs: [
      ['States', joined(item.targetStates, ', ', 'All States')],
      ['Districts', joined(item.targetDistricts, ', ', 'All Districts')],
      ['Genders', joined(item.targetGenders, ', ', 'All Genders')],
      ['Ages', joined(item.targetAgeRange, ' - ', 'All Ages')],
      ['Categories', joined(item.targetCategories, ', ', 'All Categories')],
    ] as const,
    created: `Created: ${createdText(item.createdAt)}`,
    payment: `Payment Status: ${paymentStatus ? paymentStatus.toUpperCase() : 'N/A'}`,
    order: `Order Status: ${item.status ? item.status.replace('_', ' ') : 'N/A'}`,
    remark: item.remarks ? `💬 ${item.remarks}` : null,
    editable: canEditOrder(item.status),
    retry: canRetryPayment(paymentStatus),
  };
}

/** The order's link opens outside the app, and only when it is a web address. */
function openOrderLink(url: string | undefined) {
  // An absent link and one that is not a web address end here with a log line; the user sees no
  // message.
  const link = openableLink(url);
  if (!link) {
    console.log('ServiceHistoryCard: the link is not a web address');
    return;
  }
  // The promise is not awaited by the press handler, so its failure has to be caught here or it
  // would go unhandled.
  openLink(link).catch((error: unknown) => {
    console.log('ServiceHistoryCard: the link did not open', messageOf(error));
  });
}

/**
 * The label has a fixed width and the value fills what is left, so the values of all rows start at
 * the same edge and a long list wraps within its own column.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <CText text={label} variant="label" color={Theme.colors.textMuted} style={styles.pairLabel} />
      <CText text={value} variant="label" style={styles.pairValue} />
    </View>
  );
}

/**
 * Redraws for a new item or a new onRefresh, so a list should pass the same callback each time for
 * the memo to help.
 */
export const ServiceHistoryCard = memo(function ServiceHistoryCard({
  item,
  onRefresh,
}: ServiceHistoryCardProps) {
  const [busy, setBusy] = useState(false);
  const texts = orderTexts(item);
  // The colour is looked up by the status as received, not by the upper-case text on the card.
  const paymentStatus = item.payment?.status;

  // Pays for the order again, then updates the balances, tells the user and reloads the list, in
  // that order. An error at any of these steps goes to the catch block, so a rejected request
  // leaves the balances alone and does not call onRefresh.
  const retryPayment = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await retryServicePayment(item.id);
      // The answer carries the new balances, so the session is updated from it without another
      // request.
      applyBalances(answer);
      // An empty message falls back to the default text as well as an absent one.
      showNotification({ type: 'success', body: answer.message || 'Payment successful' });
      onRefresh();
    } catch (error) {
      // paymentFailure reads the error once and gives both the text to show and whether the wallet
      // was too low, which decides if the top-up screen opens.
      const { text, walletShort } = paymentFailure(error);
      // The list stays below the top-up, and reloads when it comes back.
      if (walletShort) navigate('AddMoney');
      // Shown in both cases, so a user sent to the top-up screen also learns why.
      showNotification({ type: 'error', body: text });
    } finally {
      // Runs after success and failure alike; otherwise a failed retry would leave the button
      // loading and further presses ignored.
      setBusy(false);
    }
  };

  // The edit icon, the remark box and the retry button each appear only when orderTexts says so.
  // The list takes its height from the same texts, so a new block or condition here has to be
  // reflected there too. The edit screen receives the whole order as its parameter and fills its
  // form from that.
  return (
    <View style={styles.card} testID={`service-card-${item.id}`}>
      <View style={styles.row}>
        <CText text={texts.title} variant="h4" style={styles.grow} />
        <CText text={texts.amount} variant="h3" color={Theme.colors.primary} />
      </View>
      <ProgressBar progress={orderProgress(item.fulfilledQuantity, item.orderedQuantity)} />
      <CText
        text={texts.link}
        numberOfLines={1}
        color={Theme.colors.accent}
        accessibilityRole="link"
        onPress={() => openOrderLink(item.targetUrl)}
      />
      <View style={styles.row}>
        <CText text={texts.targeting} variant="h3" style={styles.grow} />
        {texts.editable ? (
          <Icon
            name="Edit"
            size={24}
            color={Theme.colors.text}
            onPress={() => navigate('EditService', { item })}
          />
        ) : null}
      </View>
      {texts.pairs.map(([label, value]) => (
        <Pair key={label} label={label} value={value} />
      ))}
      <CText
        text={texts.created}
        variant="caption"
        color={Theme.colors.textMuted}
        textAlign="center"
      />
      <CText text={texts.payment} variant="label" color={paymentStatusColor(paymentStatus)} />
      <CText text={texts.order} variant="label" color={orderStatusColor(item.status)} />
      {texts.remark ? (
        <View style={styles.remark}>
          <CText
            text={texts.remark}
            variant="caption"
            color={Theme.colors.textSecondary}
            style={styles.italic}
          />
        </View>
      ) : null}
      {texts.retry ? (
        <Button label="Complete Your Order" isLoading={busy} onPress={() => void retryPayment()} />
      ) : null}
    </View>
  );
});

/**
 * Padding, gap and bottom margin come from SERVICE_CARD because the height calculation uses them
 * too; a number written here directly would let the two drift apart. The remark box has padding of
 * its own, which adds to the card's height when a remark is shown.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.base,
    padding: SERVICE_CARD.padding,
    gap: SERVICE_CARD.gap,
    marginBottom: SERVICE_CARD.marginBottom,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: Theme.spacing.sm },
  pairLabel: { width: PAIR_LABEL_WIDTH },
  pairValue: { flex: 1 },
  remark: {
    backgroundColor: Theme.colors.elevated,
    borderRadius: Theme.spacing.sm,
    padding: Theme.spacing.sm,
  },
  italic: { fontStyle: 'italic' },
});

export default ServiceHistoryCard;
