/** Starts the app again from the start, as at launch. */
export type RestartApp = () => void;

/** The root's key: it changes at each restart that happens in place, remounting the app. */
export type UseRestartKey = () => number;
