import { sharedItemFromText } from './SharedLinkText';
import type { SharedLinksReceiver } from './SharedLinks.types';

// Preview stand-in: a link "shared into the app" arrives as the page's `shared` query
// parameter, e.g. "/?shared=https%3A%2F%2Fyoutu.be%2F…".
const PARAM = 'shared';

function sharedParam(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(PARAM);
}

export const SharedLinks: SharedLinksReceiver = {
  async getSharedItems() {
    const text = sharedParam();
    return text ? [sharedItemFromText(text)] : [];
  },
  onShared() {
    return () => undefined;
  },
  clearSharedItems() {
    if (sharedParam() === null) return;
    const url = new URL(window.location.href);
    url.searchParams.delete(PARAM);
    window.history.replaceState(window.history.state, '', url.toString());
  },
};
