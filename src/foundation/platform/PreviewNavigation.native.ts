import type { ExposeNavigation } from './PreviewNavigation.types';

// The Android build exposes nothing: routes open only through the app's own controls.
export const exposeNavigation: ExposeNavigation = () => {};
