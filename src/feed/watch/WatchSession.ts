// The start of a watch: the service registers it, the post opens outside the app, and the
// watch id is held until the viewer comes back and the validation sheet checks it.
import { useHistoryStore } from '../../account/HistoryStore';
import { openLink } from '../../foundation/platform/Browser';
import { showToast } from '../../foundation/platform/Toast';
import { isClientError } from '../../foundation/services/ApiClient';
import {
  DEFAULT_ERROR_TEXT,
  errorText,
  messageOf,
  noticeText,
} from '../../foundation/services/ErrorText';
import { navigate } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { startWatchRequest, validateWatchRequest } from '../FeedApi';
import type { FeedPost, PostPlatform, WatchBody } from '../FeedSchemas';
import { openableLink } from '../../foundation/services/OpenableLink';

/** Reports the starter's busy state: true while the request runs, false once it is over. */
export type SetBusy = (busy: boolean) => void;

export const PREMIUM_LOCKED_TEXT = '🔒 Upgrade your plan to access this exclusive premium content!';

export const WATCH_TOASTS: Record<PostPlatform, string> = {
  Reel: 'Reel Opened: Watch fully, follow, like & comment to earn Pelto! Don’t skip or back.',
  Short: 'Short Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.',
  Youtube: 'Youtube Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.',
};

/**
 * The steps every starter shares. A link that is not http(s) starts nothing. Resolves true when
 * the watch started; failures are shown with `failureText` and never reach the caller.
 */
export async function startWatch(
  body: WatchBody,
  setBusy: SetBusy,
  failureText: (error: unknown) => string | undefined,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  const link = openableLink(body.url);
  if (!link) {
    showNotification({ type: 'error', body: DEFAULT_ERROR_TEXT });
    return false;
  }
  setBusy(true);
  try {
    // An answer without a watch id fails here: no watch is held and nothing opens.
    const watchId = await startWatchRequest(body);
    useAppSettingsStore.getState().setWatchHistoryId(watchId);
    openLink(link).catch((error: unknown) => {
      console.warn('Could not open the post:', messageOf(error));
    });
    const toast = WATCH_TOASTS[body.platform];
    if (toast) showToast(toast);
    return true;
  } catch (error) {
    showNotification({ type: 'error', body: failureText(error) });
    onFailure?.(error);
    return false;
  } finally {
    setBusy(false);
  }
}

function hasPaidPlan(): boolean {
  return useSessionStore.getState().user?.hasPaidPlan === true;
}

/** The premium guard: a premium post needs a paid plan, else the upgrade notice and the plans. */
function premiumAllowed(post: Pick<FeedPost, 'isPremium'>): boolean {
  if (!post.isPremium || hasPaidPlan()) return true;
  showNotification({ type: 'info', body: PREMIUM_LOCKED_TEXT });
  navigate('SubscriptionPlan');
  return false;
}

function signedIn(): boolean {
  if (useSessionStore.getState().user) return true;
  navigate('LoginScreen');
  return false;
}

function opensPlans(error: unknown): boolean {
  if (!isClientError(error)) return false;
  const body = error.body;
  return !!body && typeof body === 'object' && (body as { open?: unknown }).open === 'planCard';
}

/** The link box's watch: the link as typed and its recognised platform. */
export async function watchFromLinkBox(
  url: string,
  platform: PostPlatform | '',
  setBusy: SetBusy,
): Promise<boolean> {
  if (!signedIn() || platform === '') return false;
  return startWatch({ platform, url }, setBusy, noticeText, (error) => {
    if (opensPlans(error)) navigate('SubscriptionPlan');
  });
}

/** The post card's watch. A guest goes to the login screen before the premium check. */
export async function watchFromPostCard(post: FeedPost, setBusy: SetBusy): Promise<boolean> {
  if (!signedIn() || !premiumAllowed(post)) return false;
  return startWatch(
    { platform: post.platform, url: post.url, isFromApp: true },
    setBusy,
    noticeText,
  );
}

/** The full-screen card's watch; its failure without a message reads "Request failed". */
export async function watchFromFullScreenCard(post: FeedPost, setBusy: SetBusy): Promise<boolean> {
  if (!premiumAllowed(post)) return false;
  return startWatch(
    { platform: post.platform, url: post.url, isFromApp: true },
    setBusy,
    (error) =>
      isClientError(error)
        ? (errorText(error, 'Request failed') ?? 'Request failed')
        : DEFAULT_ERROR_TEXT,
  );
}

/** The watch id held since the last start, or null when none waits for validation. */
export function heldWatchId(): string | null {
  const id = useAppSettingsStore.getState().watchHistoryId;
  return id === null || id === '' ? null : id;
}

export type WatchValidation = { validated: true } | { validated: false; text: string };

/**
 * Asks the service to validate the watch `watchId`. On success the wallet takes the answer's
 * balance and the statistics reload; a failure gives the text to show. Either way the held id
 * is cleared, so the next return to the app opens nothing.
 */
export async function validateWatch(watchId: string): Promise<WatchValidation> {
  try {
    const answer = await validateWatchRequest(watchId);
    if (typeof answer.wallet_balance === 'number') {
      useSessionStore.getState().updateBalance(answer.wallet_balance);
    }
    void useHistoryStore.getState().getHistory();
    return { validated: true };
  } catch (error) {
    return { validated: false, text: errorText(error) ?? DEFAULT_ERROR_TEXT };
  } finally {
    useAppSettingsStore.getState().setWatchHistoryId('');
  }
}
