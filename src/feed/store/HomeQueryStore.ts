// The home feed's query: the header's filters and search in force, and the last page the list
// asked for. The header sets it; the list reads it for load-more and pull-to-refresh.
import { create } from 'zustand';

export interface HomeFilters {
  isPremium: string;
  language: string;
  category: string;
  search: string;
}

export const EMPTY_FILTERS: HomeFilters = { isPremium: '', language: '', category: '', search: '' };

export interface HomeQueryState {
  filters: HomeFilters;
  /** The last page the list asked for. */
  page: number;
  /** A new query from the header: its page count starts again at 1. */
  setFilters: (filters: HomeFilters) => void;
  /** Raises the page count and gives the page to ask for. */
  nextPage: () => number;
  /** Back to page 1 of the same query (pull-to-refresh). */
  firstPage: () => void;
}

export const useHomeQueryStore = create<HomeQueryState>()((set, get) => ({
  filters: EMPTY_FILTERS,
  page: 1,
  setFilters: (filters) => set({ filters, page: 1 }),
  nextPage: () => {
    const page = get().page + 1;
    set({ page });
    return page;
  },
  firstPage: () => set({ page: 1 }),
}));

export default useHomeQueryStore;
