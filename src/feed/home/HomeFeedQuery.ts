// The home feed's query as the header holds it, shared with the list below it: the list reads
// it for load-more and pull-to-refresh, and the header starts its page count again at 1.
import { createContext, useContext, useRef, type MutableRefObject } from 'react';

export interface HomeFilters {
  isPremium: string;
  language: string;
  category: string;
  search: string;
}

export interface HomeFeedCursor {
  filters: HomeFilters;
  /** The last page the list asked for. */
  page: number;
}

export const EMPTY_FILTERS: HomeFilters = { isPremium: '', language: '', category: '', search: '' };

export type HomeFeedCursorRef = MutableRefObject<HomeFeedCursor>;

export const HomeFeedCursorContext = createContext<HomeFeedCursorRef | null>(null);

/** A cursor for one home tab; it lives as long as the tab. */
export function useNewHomeFeedCursor(): HomeFeedCursorRef {
  return useRef<HomeFeedCursor>({ filters: EMPTY_FILTERS, page: 1 });
}

/** The home tab's cursor; a list or header outside a home tab gets a cursor of its own. */
export function useHomeFeedCursor(): HomeFeedCursorRef {
  const own = useNewHomeFeedCursor();
  return useContext(HomeFeedCursorContext) ?? own;
}
