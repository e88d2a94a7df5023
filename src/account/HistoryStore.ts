import { create } from 'zustand';

import { showToast } from '../foundation/platform/Toast';
import { messageOf } from '../foundation/services/ErrorText';
import { fetchHistory, type HistoryRange, type HistoryStats } from './AccountApi';

export type { HistoryRange, HistoryStats } from './AccountApi';

export interface HistoryState {
  history: HistoryStats;
  loading: boolean;
  /** Loads the statistics, optionally within a range. Never rejects. */
  getHistory: (range?: HistoryRange) => Promise<void>;
}

export const HISTORY_FAILED_TEXT = 'Failed to load history. Please try again.';

// Of overlapping loads the one asked last decides what stays and when loading ends.
let latestLoad = 0;

export const useHistoryStore = create<HistoryState>()((set) => ({
  history: {},
  loading: false,

  getHistory: async (range = {}) => {
    const load = ++latestLoad;
    set({ loading: true });
    try {
      const history = await fetchHistory(range);
      if (load === latestLoad) set({ history });
    } catch (error) {
      console.log('HistoryTab.fetchHistory', messageOf(error));
      if (load === latestLoad) set({ history: {} });
      showToast(HISTORY_FAILED_TEXT);
    } finally {
      if (load === latestLoad) set({ loading: false });
    }
  },
}));

/** A statistic's label: "_" becomes a blank and every word starts with a capital. */
export function historyLabel(key: string): string {
  return key
    .replace(/_/g, ' ')
    .replace(
      /(^|[^a-zA-Z0-9_])([a-z])/g,
      (_, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

export default useHistoryStore;
