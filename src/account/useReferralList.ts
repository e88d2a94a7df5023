import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../foundation/services/ErrorText';
import { fetchReferrals, type Referral } from './AccountApi';

export interface ReferralRange {
  from: string;
  to: string;
}

/**
 * The paged list of referred users. The page counter moves only when a page has loaded, no next
 * page is asked for while any load runs, and a first page (a refresh) drops the answers of
 * loads it overtook.
 */
export function useReferralList() {
  const [list, setList] = useState<Referral[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [totalCount, setTotalCount] = useState(0);
  // The last page that arrived for the list on show; 0 until a first page has, so that the
  // next end-reached asks for page 1 again instead of a page 2 with nothing above it.
  const loaded = useRef({ page: 0, hasMore: true });
  const range = useRef<ReferralRange | null>(null);
  const running = useRef({ pages: 0, refreshes: 0 });
  const generation = useRef(0);

  const load = useCallback(async (page: number, refresh: boolean) => {
    const ticket = page === 1 || refresh ? ++generation.current : generation.current;
    const kept = range.current;
    if (refresh) {
      running.current.refreshes += 1;
      setRefreshing(true);
    } else {
      running.current.pages += 1;
      setLoading(true);
    }
    try {
      const answer = await fetchReferrals({ page, from: kept?.from, to: kept?.to });
      if (ticket !== generation.current) return;
      loaded.current = { page, hasMore: answer.hasMore };
      setHasMore(answer.hasMore);
      setTotalCount(answer.totalCount);
      setList((current) => (refresh || page === 1 ? answer.data : [...current, ...answer.data]));
    } catch (error) {
      console.log('ReferScreen.fetchReferrals', messageOf(error));
      // A failed first page leaves a list of another query (or none) on show: the next page
      // asked for is the first again, which then replaces it.
      if (ticket === generation.current && (refresh || page === 1)) {
        loaded.current = { page: 0, hasMore: true };
      }
    } finally {
      if (refresh) {
        running.current.refreshes -= 1;
        if (running.current.refreshes === 0) setRefreshing(false);
      } else {
        running.current.pages -= 1;
        if (running.current.pages === 0) setLoading(false);
      }
    }
  }, []);

  /** Focus: the first page without a range; the kept range is forgotten. */
  const reloadOnFocus = useCallback(() => {
    range.current = null;
    void load(1, true);
  }, [load]);

  /** Pull-to-refresh: the first page with the kept range. */
  const refresh = useCallback(() => void load(1, true), [load]);

  /** A picked range is kept and its first page loaded. */
  const applyRange = useCallback(
    (picked: ReferralRange) => {
      range.current = picked;
      void load(1, true);
    },
    [load],
  );

  /** The list's end is near: the next page with the kept range, unless anything is loading. */
  const loadNextPage = useCallback(() => {
    const { pages, refreshes } = running.current;
    if (pages > 0 || refreshes > 0 || !loaded.current.hasMore) return;
    void load(loaded.current.page + 1, false);
  }, [load]);

  return {
    list,
    loading,
    refreshing,
    hasMore,
    totalCount,
    reloadOnFocus,
    refresh,
    applyRange,
    loadNextPage,
  };
}
