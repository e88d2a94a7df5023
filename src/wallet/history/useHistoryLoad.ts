import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../foundation/services/ErrorText';
import {
  getPaymentHistory,
  getRewardHistory,
  type HistoryQuery,
  type PaymentHistoryEntry,
  type RewardHistoryEntry,
} from '../WalletApi';

export type HistoryKind = 'payment' | 'pelto';

/** The entries on show, tagged with their list so a card never reads the other list's fields. */
export type HistoryList =
  | { kind: 'payment'; items: PaymentHistoryEntry[] }
  | { kind: 'pelto'; items: RewardHistoryEntry[] };

/**
 * The history's one load. Only the answer to the last load started is drawn, and only that load
 * turns its flag off, so a late answer of a list the user has left is dropped.
 */
export function useHistoryLoad() {
  const [list, setList] = useState<HistoryList>({ kind: 'payment', items: [] });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async (kind: HistoryKind, query: HistoryQuery, refresh = false) => {
    const ticket = ++latest.current;
    setLoading(!refresh);
    setRefreshing(refresh);
    try {
      const next: HistoryList =
        kind === 'payment'
          ? { kind, items: await getPaymentHistory(query) }
          : { kind, items: await getRewardHistory(query) };
      if (ticket === latest.current) setList(next);
    } catch (error) {
      if (ticket === latest.current) console.log('Error fetching history:', messageOf(error));
    } finally {
      if (ticket === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  /** Shows the other list at once, empty, before its load. */
  const showEmpty = useCallback((kind: HistoryKind) => setList({ kind, items: [] }), []);

  return { list, loading, refreshing, load, showEmpty };
}
