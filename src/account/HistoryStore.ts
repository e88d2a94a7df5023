import { create } from 'zustand';

import { showToast } from '../foundation/platform/Toast';
import { ApiClient } from '../foundation/services/ApiClient';

/** The user's statistics: key (snake_case) → value, in the order the service sent them. */
export type HistoryStats = Record<string, number | string>;

export interface HistoryRange {
  from?: string;
  to?: string;
}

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
      const { data } = await ApiClient.get<unknown>('history', {
        params: { from: range.from, to: range.to },
      });
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        throw new Error('history answered without an object');
      }
      if (load === latestLoad) set({ history: data as HistoryStats });
    } catch (error) {
      console.log('HistoryTab.fetchHistory', error instanceof Error ? error.message : error);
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
