import type { HistoryLinking } from './HistoryLinking.types';

// Android has its own back button, which the navigators handle; the app opens no deep links.
export const historyLinking: HistoryLinking = undefined;
