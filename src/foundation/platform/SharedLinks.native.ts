import * as Linking from 'expo-linking';

import { sharedItemFromText } from './SharedLinkText';
import type { SharedItem, SharedLinksReceiver } from './SharedLinks.types';

// Android hands a shared link to the app as an intent. Expo's linking module reports the
// intent's address: a web link the app was opened with, or the app's own
// "<scheme>://share?text=…" address that carries the shared text.
export function itemFromUrl(url: string | null): SharedItem | null {
  // A development build is opened with the bundler's address: that is not shared content.
  if (!url || url.includes('expo-development-client')) return null;
  if (/^https?:\/\//i.test(url)) return sharedItemFromText(url);
  const text = queryParam(url, 'text') ?? queryParam(url, 'url');
  return text ? sharedItemFromText(text) : null;
}

function queryParam(url: string, name: string): string | null {
  const query = url.split('#')[0].split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

let pending: SharedItem[] = [];
let initialRead: Promise<void> | null = null;

function readInitial(): Promise<void> {
  initialRead ??= Linking.getInitialURL().then((url) => {
    const item = itemFromUrl(url);
    if (item) pending = [item, ...pending];
  });
  return initialRead;
}

export const SharedLinks: SharedLinksReceiver = {
  async getSharedItems() {
    await readInitial();
    return pending;
  },
  onShared(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const item = itemFromUrl(url);
      if (!item) return;
      pending = [...pending, item];
      listener([item]);
    });
    return () => subscription.remove();
  },
  clearSharedItems() {
    pending = [];
  },
};
