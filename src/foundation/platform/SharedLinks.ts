import { sharedItemFromText } from './SharedLinkText';
import type { SharedLinksReceiver } from './SharedLinks.types';

// Preview stand-in: a link "shared into the app" arrives as the page's `shared` query
// parameter, e.g. "/?shared=https%3A%2F%2Fyoutu.be%2F…". It is read once, when this module
// loads with the page: the navigators soon rewrite the address, and with it the parameter.
const PARAM = 'shared';

function sharedParam(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(PARAM);
}

let sharedAtStart = sharedParam();

export const SharedLinks: SharedLinksReceiver = {
  async getSharedItems() {
    return sharedAtStart ? [sharedItemFromText(sharedAtStart)] : [];
  },
  onShared() {
    return () => undefined;
  },
  clearSharedItems() {
    sharedAtStart = null;
    if (sharedParam() === null) return;
    const url = new URL(window.location.href);
    url.searchParams.delete(PARAM);
    window.history.replaceState(window.history.state, '', url.toString());
  },
};
