/** How long the splash shows before the home, counted from its first showing. */
export const SPLASH_DURATION_MS = 3000;

// When the splash's look first showed in this showing of the app. The app draws it before the
// navigator's code is in and the splash route carries it on, so the route must count from
// here, not from its own mount.
let shownAt: number | null = null;

/** The splash's look is on screen; only its first showing counts. */
export function markSplashShown(): void {
  shownAt ??= Date.now();
}

/**
 * When the splash now showing first showed, taken by the route that leads on from it: a later
 * splash (after sign-in, or when the network comes back) counts from its own showing.
 */
export function takeSplashShownAt(): number {
  const at = shownAt ?? Date.now();
  shownAt = null;
  return at;
}

/** The app's screens are gone (offline): a splash that showed before no longer counts. */
export function forgetSplashShown(): void {
  shownAt = null;
}
