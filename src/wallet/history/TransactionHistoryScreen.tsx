/*
 * Shows the wallet's history as two switchable lists, payments and Pelto rewards, with a status
 * menu, a date range picker and pull-to-refresh. Each of these ends in load with a complete new
 * query, so a new choice replaces the earlier filter. The chosen tab is kept in shown, while list
 * carries its entries together with their own kind and decides which FlatList is drawn. switchTo
 * keeps the two in step by emptying the list before it loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePlacedRows } from '../../foundation/paging/usePlacedRows';
import { Button } from '../../foundation/ui/Button';
import { DatePicker, type DateRange } from '../../foundation/ui/DatePicker';
import { EmptyView } from '../../foundation/ui/EmptyView';
import { useListTop } from '../../foundation/ui/ListTop';
import { MenuModal, type MenuItem } from '../../foundation/ui/MenuModal';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import type { HistoryStatus, PaymentHistoryEntry, RewardHistoryEntry } from '../WalletApi';
import { peltoCardHeight, transactionCardHeight } from './historyCardHeight';
import { HistoryShimmers } from './HistoryShimmers';
import { PeltoCard } from './PeltoCard';
import { TransactionCard } from './TransactionCard';
import { useHistoryLoad, type HistoryKind } from './useHistoryLoad';

type Entry = PaymentHistoryEntry | RewardHistoryEntry;

const STATUS_MENU: readonly [string, HistoryStatus | undefined][] = [
  ['All', undefined],
  ['Success', 'success'],
  ['Failure', 'failure'],
  ['Pending', 'pending'],
  ['Reject', 'reject'],
];
/**
 * Shared constants give the list that isn't drawn the same empty array on every render, where a
 * literal would be a new one each time.
 */
const NO_PAYMENTS: PaymentHistoryEntry[] = [];
const NO_REWARDS: RewardHistoryEntry[] = [];

/**
 * The test is against undefined, so an id of 0 still gives the key "0"; only an entry without an
 * id takes its index.
 */
const keyOf = (entry: Entry, index: number) =>
  entry.id !== undefined ? String(entry.id) : String(index);
const renderPayment: ListRenderItem<PaymentHistoryEntry> = ({ item }) => (
  <TransactionCard entry={item} />
);
const renderReward: ListRenderItem<RewardHistoryEntry> = ({ item }) => <PeltoCard entry={item} />;

export function TransactionHistoryScreen() {
  const { list, loading, refreshing, load, showEmpty } = useHistoryLoad();
  const [shown, setShown] = useState<HistoryKind>('payment');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The sheet's rows are built when it opens; they read the list shown when tapped.
  const shownRef = useRef(shown);
  // A new status or range shows its first page from the top.
  const { ref: paymentRef, toTop: paymentToTop } = useListTop<FlatList<PaymentHistoryEntry>>();
  const { ref: rewardRef, toTop: rewardToTop } = useListTop<FlatList<RewardHistoryEntry>>();
  // Just one of the two lists is mounted at a time; addressing both spares the callers from
  // knowing which.
  const toTop = useCallback(() => {
    paymentToTop();
    rewardToTop();
  }, [paymentToTop, rewardToTop]);

  useEffect(() => {
    void load('payment', {});
  }, [load]);

  const switchTo = (kind: HistoryKind) => {
    // Without this, a tap on the list already shown would clear its entries and load them again.
    if (kind === shown) return;
    // The menu and refresh callbacks aren't rebuilt on a switch, so they read this ref; it has to
    // change together with the state.
    shownRef.current = kind;
    setShown(kind);
    // Changes the list's kind at once, so the other list's entries don't stay under the new tab
    // while the request runs.
    showEmpty(kind);
    void load(kind, {});
  };

  const openStatusMenu = useCallback(() => {
    const items: MenuItem[] = STATUS_MENU.map(([label, status]) => ({
      label,
      onPress: () => {
        rootModalRef.current?.close();
        toTop();
        // "All" has no status and passes an empty query, which also clears a date range set
        // earlier.
        void load(shownRef.current, status ? { status } : {});
      },
    }));
    rootModalRef.current?.open(<MenuModal items={items} />);
  }, [load, toTop]);

  const onRange = ({ from, to }: DateRange) => {
    // Returning here, before the scroll and the load, leaves the current entries and position
    // untouched.
    if (!from || !to) {
      showNotification({ type: 'warning', body: 'Please select a valid date range' });
      return;
    }
    toTop();
    void load(shown, { from, to });
  };

  // A refresh sends an empty query, so pulling down while "Pending" is applied loads the
  // unfiltered first page. The last argument makes it a refresh instead of a first load.
  const onRefresh = useCallback(() => void load(shownRef.current, {}, true), [load]);

  // Drawn only while the list has no entries. A filter change keeps the old entries until its
  // answer arrives, so placeholders appear just when there is nothing else to show.
  const empty = loading ? (
    <HistoryShimmers kind={shown} />
  ) : (
    <EmptyView label={shown === 'payment' ? 'No Payment History' : 'No Pelto History'} />
  );
  // Each list has its own FlatList (keyed), which sizes itself when it mounts.
  const placedPayments = usePlacedRows(
    list.kind === 'payment' ? list.items : NO_PAYMENTS,
    transactionCardHeight,
  );
  // Hooks must run in the same order on every render, so both lists are placed each time and the
  // one not drawn gets no rows.
  const placedRewards = usePlacedRows(
    list.kind === 'pelto' ? list.items : NO_REWARDS,
    peltoCardHeight,
  );
  const common = {
    testID: 'history-list',
    keyExtractor: keyOf,
    showsVerticalScrollIndicator: false,
    refreshing,
    onRefresh,
    ListEmptyComponent: <>{empty}</>,
    contentContainerStyle: styles.list,
  };

  // The screen's own side padding is zero because the cards and the head bring their own.
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar
        title="History"
        actions={[
          { icon: 'Funnel', onPress: openStatusMenu },
          { icon: 'CalendarDays', onPress: () => setPickerOpen(true) },
        ]}
      />
      <View style={styles.head}>
        <View style={styles.switch}>
          {(['payment', 'pelto'] as const).map((kind) => (
            <Button
              key={kind}
              label={kind === 'payment' ? 'Payment' : 'Pelto'}
              color={kind === shown ? Theme.colors.border : Theme.colors.transparent}
              accessibilityState={{ selected: kind === shown }}
              onPress={() => switchTo(kind)}
              style={styles.switchButton}
            />
          ))}
        </View>
      </View>
      {list.kind === 'payment' ? (
        <FlatList
          key="payment"
          {...common}
          ref={paymentRef}
          {...placedPayments.placed}
          {...placedPayments.window}
          data={list.items}
          renderItem={renderPayment}
        />
      ) : (
        <FlatList
          key="pelto"
          {...common}
          ref={rewardRef}
          {...placedRewards.placed}
          {...placedRewards.window}
          data={list.items}
          renderItem={renderReward}
        />
      )}
      <DatePicker
        visible={pickerOpen}
        isRange
        onClose={() => setPickerOpen(false)}
        onDoneClose={onRange}
      />
    </SafeScreen>
  );
}

/**
 * flexGrow lets the content fill the list's height, which gives the placeholders or the empty view
 * the whole area.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: Theme.spacing.md, paddingTop: Theme.spacing.sm },
  switch: {
    flexDirection: 'row',
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.lg,
    marginBottom: Theme.spacing.md,
  },
  switchButton: { flex: 1 },
  list: { flexGrow: 1 },
});

export default TransactionHistoryScreen;
