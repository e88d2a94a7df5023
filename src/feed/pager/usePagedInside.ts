import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { messageOf } from '../../foundation/services/ErrorText';
import { fetchInsidePage } from '../FeedApi';
import type { FeedItem, FeedPost, InsidePlatform } from '../FeedSchemas';
import { uniqueFeedItems } from '../store/uniqueFeedItems';

export interface PagedInside {
  entries: FeedItem[];
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** Page 1 as a refresh; `search` given makes it the search in force from now on. */
  reload: (search?: string) => void;
  /**
   * The next page, when no load or refresh runs and more pages are left. After a failed load
   * only a swipe of the user (`bySwipe`) asks again, so a failing service is not polled.
   */
  loadMore: (bySwipe?: boolean) => void;
}

/**
 * The paged entries of GET `social-media/inside` for one platform. Every request carries the
 * search in force, so later pages, refreshes and reloads come from the same list. A failed
 * page leaves the counter on the page before it, so the next load-more asks for it again.
 * `tappedPost` (the vertical player's) is shown at once and put first with the first answer.
 */
export function usePagedInside(platform: InsidePlatform, tappedPost?: FeedPost): PagedInside {
  const [entries, setEntries] = useState<FeedItem[]>(() => (tappedPost ? [tappedPost] : []));
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Refs mirror what the guards read, so two events in one frame see each other's changes.
  const page = useRef(1);
  const search = useRef('');
  const tappedPending = useRef(tappedPost !== undefined);
  const loadingRef = useRef(false);
  const refreshingRef = useRef(false);
  const hasMoreRef = useRef(true);
  const lastFailed = useRef(false);
  // A page counts as loading until its entries are on screen: a swipe that settles in between
  // still sees the old end of the list and must not ask for the page after.
  const [answered, setAnswered] = useState(0);
  const awaitingDraw = useRef(false);
  useLayoutEffect(() => {
    if (!awaitingDraw.current) return;
    awaitingDraw.current = false;
    loadingRef.current = false;
    refreshingRef.current = false;
  }, [answered]);

  const load = useCallback(
    async (pageNumber: number, isRefresh: boolean) => {
      if (isRefresh) {
        refreshingRef.current = true;
        setRefreshing(true);
      } else {
        loadingRef.current = true;
        setLoading(true);
      }
      lastFailed.current = false;
      try {
        const answer = await fetchInsidePage({
          page: pageNumber,
          platform,
          search: search.current,
        });
        const items = answer.items;
        const putTappedFirst = tappedPending.current && tappedPost !== undefined;
        tappedPending.current = false;
        setEntries((current) => {
          const next = pageNumber === 1 ? items : [...current, ...items];
          return uniqueFeedItems(putTappedFirst ? [tappedPost, ...next] : next);
        });
        hasMoreRef.current = answer.hasMore === true;
        setHasMore(hasMoreRef.current);
        awaitingDraw.current = true;
        setAnswered((n) => n + 1);
      } catch (error) {
        console.log('Fetch error:', messageOf(error));
        lastFailed.current = true;
        // Unless a reload has moved it since, step back so this page is asked for again.
        if (page.current === pageNumber) page.current = pageNumber - 1;
      } finally {
        if (!awaitingDraw.current) {
          loadingRef.current = false;
          refreshingRef.current = false;
        }
        setLoading(false);
        setRefreshing(false);
      }
    },
    [platform, tappedPost],
  );

  const reload = useCallback(
    (nextSearch?: string) => {
      if (nextSearch !== undefined) search.current = nextSearch;
      page.current = 1;
      void load(1, true);
    },
    [load],
  );

  const loadMore = useCallback(
    (bySwipe = false) => {
      if (loadingRef.current || refreshingRef.current || !hasMoreRef.current) return;
      if (lastFailed.current && !bySwipe) return;
      page.current += 1;
      void load(page.current, false);
    },
    [load],
  );

  return { entries, hasMore, loading, refreshing, reload, loadMore };
}
