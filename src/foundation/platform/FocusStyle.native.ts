import type { InstallFocusStyle } from './FocusStyle.types';

// Android draws no focus ring of its own around touched views.
export const installFocusStyle: InstallFocusStyle = () => undefined;
