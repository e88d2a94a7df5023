import { Constants } from '../../foundation/config/Constants';
import { openLink } from '../../foundation/platform/Browser';
import { messageOf } from '../../foundation/services/ErrorText';
import type { FeedId } from '../FeedSchemas';

/** The ad's landing page on the service's site; the id is encoded like every path value. */
export function adLandingUrl(id: FeedId): string {
  return `${Constants.BASE_URL}/ad/${encodeURIComponent(String(id))}?utm_screen=home`;
}

/** Opens the landing page outside the app; the result is not awaited and a failure not shown. */
export function goToAd(id: FeedId): void {
  const report = (error: unknown) => console.log('goToAd', messageOf(error));
  try {
    openLink(adLandingUrl(id)).catch(report);
  } catch (error) {
    report(error);
  }
}
