// Every request of the feed. Each answer is checked here; one that does not fit rejects with a
// `ContractError`, which the caller handles as a failure of that call.
import { parseAnswer } from '../foundation/contract/Contract';
import type { BalanceUpdate } from '../foundation/contract/SharedSchemas';
import { ApiClient, apiPath } from '../foundation/services/ApiClient';
import {
  HomeFeedPageSchema,
  InsidePageSchema,
  UnreadAnswerSchema,
  UserPromotionsPageSchema,
  WatchStartSchema,
  WatchValidationSchema,
  type FeedId,
  type HomeFeedPage,
  type InsidePage,
  type InsideQuery,
  type ReportBody,
  type SocialMediaQuery,
  type UserPromotionsPage,
  type UserSocialMediaQuery,
  type WatchBody,
} from './FeedSchemas';

export const HOME_FEED_LIMIT = 20;
export const USER_FEED_LIMIT = 15;

/** GET `social-media`: one page of the home feed; the feed's page size replaces the caller's. */
export async function fetchHomeFeed(query: SocialMediaQuery): Promise<HomeFeedPage> {
  const { data } = await ApiClient.get('social-media', {
    params: { ...query, limit: HOME_FEED_LIMIT },
  });
  return parseAnswer(HomeFeedPageSchema, data, 'GET social-media');
}

/** GET `social-media/user`: one page of the signed-in user's own promotions. */
export async function fetchUserPromotions(
  query: UserSocialMediaQuery,
): Promise<UserPromotionsPage> {
  const { data } = await ApiClient.get('social-media/user', {
    params: { ...query, limit: USER_FEED_LIMIT },
  });
  return parseAnswer(UserPromotionsPageSchema, data, 'GET social-media/user');
}

/** DELETE `social-media/<id>`; the answer is not read. */
export async function deletePromotion(id: FeedId): Promise<void> {
  const { data } = await ApiClient.delete(apiPath`social-media/${id}`);
  parseAnswer(UnreadAnswerSchema, data, 'DELETE social-media/<id>');
}

/** PATCH `social-media/<id>` with the new status; the answer is not read. */
export async function setPromotionStatus(id: FeedId, status: 'Paused' | 'Live'): Promise<void> {
  const { data } = await ApiClient.patch(apiPath`social-media/${id}`, { status });
  parseAnswer(UnreadAnswerSchema, data, 'PATCH social-media/<id>');
}

/** GET `social-media/inside`: one page of a pager's Shorts or Reels; no page size is sent. */
export async function fetchInsidePage(query: InsideQuery): Promise<InsidePage> {
  const { data } = await ApiClient.get('social-media/inside', { params: { ...query } });
  return parseAnswer(InsidePageSchema, data, 'GET social-media/inside');
}

/** POST `watch`: registers a watch and gives its id, as text. */
export async function startWatchRequest(body: WatchBody): Promise<string> {
  const { data } = await ApiClient.post('watch', body);
  return String(parseAnswer(WatchStartSchema, data, 'POST watch').watchId);
}

/** PATCH `watch/<id>`: asks the service to validate a watch; it answers with the balances. */
// The validation sheet is locked while it waits: an answer that never comes must not keep it
// on screen for good, so this one request gives up and takes its failure path.
export const VALIDATION_GIVE_UP_MS = 60_000;

export async function validateWatchRequest(watchId: string): Promise<BalanceUpdate> {
  const { data } = await ApiClient.patch(apiPath`watch/${watchId}`, undefined, {
    giveUpAfterMs: VALIDATION_GIVE_UP_MS,
  });
  return parseAnswer(WatchValidationSchema, data, 'PATCH watch/<id>');
}

/** POST `report`; the answer is not read. */
export async function sendReport(body: ReportBody): Promise<void> {
  const { data } = await ApiClient.post('report', body);
  parseAnswer(UnreadAnswerSchema, data, 'POST report');
}

/** GET `ads/impression/<id>`; the answer is not read. */
export async function sendAdImpression(id: FeedId): Promise<void> {
  const { data } = await ApiClient.get(apiPath`ads/impression/${id}`);
  parseAnswer(UnreadAnswerSchema, data, 'GET ads/impression/<id>');
}
