/**
 * While held, the platform's own Back (other than Android's back button, which the navigators
 * and the sheet hear) is taken from the navigators: it calls `onBack` and moves nowhere.
 * Returns the release, which takes effect at once.
 */
export type HoldBrowserBack = (onBack: () => void) => () => void;
