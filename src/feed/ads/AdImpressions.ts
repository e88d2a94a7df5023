// Each advertisement's first sight is reported once for the life of the process, however often
// it scrolls into view and whatever refreshes happen.
import { ApiClient, apiPath } from '../../foundation/services/ApiClient';
import type { FeedId } from '../store/SocialMediaStore';

const reported = new Set<string>();

/** GET `ads/impression/<id>` the first time only; not awaited, the answer and failures ignored. */
export function sendImpression(id: FeedId): void {
  const key = String(id);
  if (reported.has(key)) return;
  reported.add(key);
  ApiClient.get(apiPath`ads/impression/${id}`).catch(() => undefined);
}

/** Forgets what was reported (for tests). */
export function resetImpressions(): void {
  reported.clear();
}
