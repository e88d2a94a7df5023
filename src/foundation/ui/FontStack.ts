// In the browser a face's name is a CSS font-family list: until the app's faces are in, the
// page draws with the system's sans-serif face rather than the browser's default serif.
const SANS_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** The font family to style text with, for a face registered as `family`. */
export function fontStack(family: string): string {
  return `${family}, ${SANS_FALLBACK}`;
}
