import type { HistoryLinking } from './HistoryLinking.types';

// Browser preview: every push onto a navigator's history adds a browser history entry, so the
// browser's Back does what Android's back button does. The address stays "/": a reload starts
// the app from its splash as a launch does, and no route is opened from an address (params such
// as a post do not survive in one).
export const historyLinking: HistoryLinking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
