import * as Linking from 'expo-linking';
import { ShareIntentModule } from 'expo-share-intent';
import { AppState } from 'react-native';

import { sharedItemFromText, textOfShareEvent } from './SharedLinkText';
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
const shareListeners = new Set<(items: SharedItem[]) => void>();

// Android's share sheet (ACTION_SEND text/plain) reaches the app through the share-intent
// module: asking for the intent makes it report the shared text as an "onChange" event.
function watchShareSheet(): void {
  const module = ShareIntentModule;
  if (!module) return;
  module.addListener('onChange', (event) => {
    const text = textOfShareEvent(event?.value);
    if (!text) return;
    const item = sharedItemFromText(text);
    pending = [...pending, item];
    shareListeners.forEach((listener) => listener([item]));
    module.clearShareIntent('').catch(() => undefined);
  });
  const ask = () => {
    try {
      module.getShareIntent('');
    } catch {
      // No intent to read: nothing was shared.
    }
  };
  ask();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') ask();
  });
}
watchShareSheet();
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
    shareListeners.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const item = itemFromUrl(url);
      if (!item) return;
      pending = [...pending, item];
      listener([item]);
    });
    return () => {
      shareListeners.delete(listener);
      subscription.remove();
    };
  },
  clearSharedItems() {
    pending = [];
  },
};
