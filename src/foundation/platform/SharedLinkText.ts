import * as z from '../contract/z';

import type { SharedItem } from './SharedLinks.types';

const WEB_LINK = /https?:\/\/[^\s<>"']+/i;

/** The shared text as an item whose `weblink` is the first http(s) link in it. */
export function sharedItemFromText(text: string): SharedItem {
  const match = WEB_LINK.exec(text);
  return { weblink: match ? match[0] : null, text };
}

/** What the share sheet hands over: the app reads only its non-empty `text`. */
const SharePayloadSchema = z.looseObject({ text: z.string().min(1) });

/** The text of a share-sheet event: Android sends an object, other builds a JSON text. */
export function textOfShareEvent(value: unknown): string | null {
  let payload = value;
  if (typeof value === 'string') {
    try {
      payload = JSON.parse(value);
    } catch {
      return null;
    }
  }
  const parsed = SharePayloadSchema.safeParse(payload);
  return parsed.success ? parsed.data.text : null;
}
