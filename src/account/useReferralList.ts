import { useCallback, useRef, useState } from 'react';

import { usePagedList } from '../foundation/paging/usePagedList';
import { messageOf } from '../foundation/services/ErrorText';
import { fetchReferrals, type Referral, type ReferralsPage } from './AccountApi';

export interface ReferralRange {
  from: string;
  to: string;
}

/**
 * The paged list of referred users. Every first page is asked as a refresh; the next page
 * carries the range kept with the page 1 on show, and a failed page is asked again by the next
 * end-reached.
 */
export function useReferralList() {
  const [list, setList] = useState<Referral[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const range = useRef<ReferralRange | null>(null);

  const paging = usePagedList<ReferralsPage>({
    onFailure: 'retry',
    fetchPage: (page) => {
      const kept = range.current;
      return fetchReferrals({ page, from: kept?.from, to: kept?.to });
    },
    hasMoreOf: (answer) => answer.hasMore,
    onPage: (answer, page) => {
      setTotalCount(answer.totalCount);
      setList((current) => (page === 1 ? answer.data : [...current, ...answer.data]));
    },
    onError: (error) => console.log('ReferScreen.fetchReferrals', messageOf(error)),
  });
  const { reload, loadMore } = paging;

  /** Focus: the first page without a range; the kept range is forgotten. */
  const reloadOnFocus = useCallback(() => {
    range.current = null;
    void reload('refresh');
  }, [reload]);

  /** Pull-to-refresh: the first page with the kept range. */
  const refresh = useCallback(() => void reload('refresh'), [reload]);

  /** A picked range is kept and its first page loaded. */
  const applyRange = useCallback(
    (picked: ReferralRange) => {
      range.current = picked;
      void reload('refresh');
    },
    [reload],
  );

  /** The list's end is near: the next page with the kept range, unless anything is loading. */
  const loadNextPage = useCallback(() => void loadMore(), [loadMore]);

  return {
    list,
    loading: paging.loadingMore,
    refreshing: paging.refreshing,
    hasMore: paging.hasMore,
    totalCount,
    reloadOnFocus,
    refresh,
    applyRange,
    loadNextPage,
  };
}
