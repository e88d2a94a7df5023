import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '../../foundation/paging/usePagedList';
import { messageOf } from '../../foundation/services/ErrorText';
import { fetchInsidePage } from '../FeedApi';
import type { FeedItem, FeedPost, InsidePage, InsidePlatform } from '../FeedSchemas';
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
 * page is asked for again by the next load-more.
 * `tappedPost` (the vertical player's) is shown at once and put first with the first answer.
 */
export function usePagedInside(platform: InsidePlatform, tappedPost?: FeedPost): PagedInside {
  const [entries, setEntries] = useState<FeedItem[]>(() => (tappedPost ? [tappedPost] : []));
  const search = useRef('');
  const tappedPending = useRef(tappedPost !== undefined);

  // A page counts as loading until its entries are on screen: a swipe that settles in between
  // still sees the old end of the list and must not ask for the page after.
  const [answered, setAnswered] = useState(0);
  const undrawn = useRef(false);
  useLayoutEffect(() => {
    undrawn.current = false;
  }, [answered]);

  const paging = usePagedList<InsidePage>({
    onFailure: 'retryOnGesture',
    fetchPage: (page) => fetchInsidePage({ page, platform, search: search.current }),
    hasMoreOf: (answer) => answer.hasMore === true,
    onPage: (answer, page) => {
      const putTappedFirst = tappedPending.current && tappedPost !== undefined;
      tappedPending.current = false;
      setEntries((current) => {
        const next = page === 1 ? answer.items : [...current, ...answer.items];
        return uniqueFeedItems(putTappedFirst ? [tappedPost, ...next] : next);
      });
      undrawn.current = true;
      setAnswered((n) => n + 1);
    },
    onError: (error) => console.log('Fetch error:', messageOf(error)),
  });
  const { reload: reloadFirst, loadMore: loadNext } = paging;

  // A new `reload` with each platform: the screens restart their list when it changes.
  const reload = useCallback(
    (nextSearch?: string) => {
      if (nextSearch !== undefined) search.current = nextSearch;
      void reloadFirst('refresh');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reloadFirst, platform, tappedPost],
  );

  const loadMore = useCallback(
    (bySwipe = false) => {
      if (undrawn.current) return;
      loadNext(bySwipe);
    },
    [loadNext],
  );

  return {
    entries,
    hasMore: paging.hasMore,
    loading: paging.loadingFirst || paging.loadingMore,
    refreshing: paging.refreshing,
    reload,
    loadMore,
  };
}
