/** Loads the app's code again from the start, as at launch. */
export type RestartApp = () => void;
