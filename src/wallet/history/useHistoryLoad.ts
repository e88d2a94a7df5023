import { useCallback, useRef, useState } from 'react';

import { usePagedList } from '../../foundation/paging/usePagedList';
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

const NO_MORE = () => false;

/**
 * The history's one load: a single page of the list and query asked last. Only the answer to the
 * last load started is drawn, and only that load turns its flag off, so a late answer of a list
 * the user has left is dropped.
 */
export function useHistoryLoad() {
  const [list, setList] = useState<HistoryList>({ kind: 'payment', items: [] });
  const request = useRef<{ kind: HistoryKind; query: HistoryQuery }>({
    kind: 'payment',
    query: {},
  });

  const paging = usePagedList<HistoryList>({
    onFailure: 'stop',
    fetchPage: async () => {
      const { kind, query } = request.current;
      return kind === 'payment'
        ? { kind, items: await getPaymentHistory(query) }
        : { kind, items: await getRewardHistory(query) };
    },
    hasMoreOf: NO_MORE,
    onPage: (next) => setList(next),
    onError: (error, _page, current) => {
      if (current) console.log('Error fetching history:', messageOf(error));
    },
  });
  const { reload } = paging;

  const load = useCallback(
    (kind: HistoryKind, query: HistoryQuery, refresh = false) => {
      request.current = { kind, query };
      return reload(refresh ? 'refresh' : 'first');
    },
    [reload],
  );

  /** Shows the other list at once, empty, before its load. */
  const showEmpty = useCallback((kind: HistoryKind) => setList({ kind, items: [] }), []);

  return { list, loading: paging.loadingFirst, refreshing: paging.refreshing, load, showEmpty };
}
