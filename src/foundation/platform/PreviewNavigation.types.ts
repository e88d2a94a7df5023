/**
 * Hands the app's navigate function to the platform, which may publish or ignore it.
 */
export type ExposeNavigation = (navigate: (name: string, params?: object) => void) => void;
