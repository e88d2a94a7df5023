import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  beginLoad,
  failLoad,
  INITIAL_PAGING,
  isCurrent,
  isLoadingFirst,
  isLoadingMore,
  isRefreshing,
  nextPage,
  settleLoad,
  type PageLoad,
  type PagingRules,
  type PagingState,
} from './PagedList';

export interface PagedListOptions<Answer> extends PagingRules {
  /**
   * Asks for one page with the list's query in force. `isCurrent` turns false once a later
   * page 1 has been asked for, for a request that writes its answer somewhere itself.
   */
  fetchPage: (page: number, isCurrent: () => boolean) => Promise<Answer>;
  /** The answer's own "has more" field. */
  hasMoreOf: (answer: Answer) => boolean;
  /** Shows a page that was not overtaken; page 1 replaces the list, later pages append. */
  onPage: (answer: Answer, page: number, load: PageLoad) => void;
  /** A failed page; `current` is false when a later page 1 had already been asked for. */
  onError?: (error: unknown, page: number, current: boolean) => void;
}

export interface PagedList {
  hasMore: boolean;
  /** Page 1 is loading, not as a refresh. */
  loadingFirst: boolean;
  /** A next page is loading. */
  loadingMore: boolean;
  refreshing: boolean;
  failed: boolean;
  /** Page 1 of the query in force, as a first load or a refresh. */
  reload: (load?: 'first' | 'refresh') => Promise<void>;
  /** The next page, unless the paging rules hold it back; true when one was asked for. */
  loadMore: (bySwipe?: boolean) => boolean;
  /** What the gates read, current at the moment of the event rather than of the render. */
  now: () => PagingState;
}

/** One screen's paged list: the page count, its flags, late answers and failed pages. */
export function usePagedList<Answer>(options: PagedListOptions<Answer>): PagedList {
  const [state, setState] = useState<PagingState>(INITIAL_PAGING);
  const stateRef = useRef<PagingState>(INITIAL_PAGING);
  // The latest callbacks, so a load started before a render still reaches the list on show;
  // set before the effects that may start a load run.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const commit = useCallback((next: PagingState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    async (page: number, load: PageLoad) => {
      const begun = beginLoad(stateRef.current, page, load);
      const { ticket } = begun;
      commit(begun.state);
      try {
        const answer = await optionsRef.current.fetchPage(page, () =>
          isCurrent(stateRef.current, ticket),
        );
        const settled = settleLoad(stateRef.current, ticket, optionsRef.current.hasMoreOf(answer));
        if (!settled.taken) return;
        optionsRef.current.onPage(answer, page, load);
        commit(settled.state);
      } catch (error) {
        const failed = failLoad(stateRef.current, ticket, optionsRef.current);
        optionsRef.current.onError?.(error, page, failed.current);
        if (failed.current) commit(failed.state);
      }
    },
    [commit],
  );

  const reload = useCallback((load: 'first' | 'refresh' = 'first') => run(1, load), [run]);

  const loadMore = useCallback(
    (bySwipe = false) => {
      const page = nextPage(stateRef.current, optionsRef.current, bySwipe);
      if (page === null) return false;
      void run(page, 'more');
      return true;
    },
    [run],
  );

  const now = useCallback(() => stateRef.current, []);

  return {
    hasMore: state.hasMore,
    loadingFirst: isLoadingFirst(state),
    loadingMore: isLoadingMore(state),
    refreshing: isRefreshing(state),
    failed: state.failed,
    reload,
    loadMore,
    now,
  };
}
