import type { HoldBrowserBack } from './BrowserBack.types';

// Android has no browser history: its back button reaches the sheet's own back hook.
export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
