import type { SharedItem } from './SharedLinks.types';

const WEB_LINK = /https?:\/\/[^\s<>"']+/i;

/** The shared text as an item whose `weblink` is the first http(s) link in it. */
export function sharedItemFromText(text: string): SharedItem {
  const match = WEB_LINK.exec(text);
  return { weblink: match ? match[0] : null, text };
}
