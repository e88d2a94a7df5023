/**
 * Calls `listener` at each scroll, touch, press or key anywhere in the app, as long as the page
 * can report them; returns the stop.
 */
export type OnUserActivity = (listener: () => void) => () => void;
