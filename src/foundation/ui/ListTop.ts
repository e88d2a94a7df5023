import { useCallback, useEffect, useRef } from 'react';

/** What a list offers to be scrolled: every FlatList and ScrollView-like list. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A list's way back to its top, for a new query (a search, a filter, a range): its first page
 * then shows from the top instead of where the old results were scrolled. With `query`, every
 * new value after the first one takes the list there by itself.
 */
export function useListTop<L extends ScrollableList>(query?: unknown) {
  const ref = useRef<L>(null);
  const toTop = useCallback(() => ref.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const seen = useRef(query);
  useEffect(() => {
    if (Object.is(seen.current, query)) return;
    seen.current = query;
    toTop();
  }, [query, toTop]);
  return { ref, toTop };
}
