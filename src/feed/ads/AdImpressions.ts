// Each advertisement's first sight is reported once for the life of the process, however often
// it scrolls into view and whatever refreshes happen.
import { sendAdImpression } from '../FeedApi';
import type { FeedId } from '../FeedSchemas';

const reported = new Set<string>();

/** GET `ads/impression/<id>` the first time only; not awaited, the answer and failures ignored. */
export function sendImpression(id: FeedId): void {
  const key = String(id);
  if (reported.has(key)) return;
  reported.add(key);
  sendAdImpression(id).catch(() => undefined);
}

/** Forgets what was reported (for tests). */
export function resetImpressions(): void {
  reported.clear();
}
