/** Sets how focus shows on the platform's own controls; called once when the app starts. */
export type InstallFocusStyle = () => void;
