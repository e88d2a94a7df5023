// The home feed and the user's own promotions, and the feed records the cards read. Ids
// arrive as numbers or texts; the feed compares them by their text form.
import { create } from 'zustand';

import { showToast } from '../../foundation/platform/Toast';
import { ApiClient, apiPath, isClientError } from '../../foundation/services/ApiClient';
import { DEFAULT_ERROR_TEXT, errorText } from '../../foundation/services/ErrorText';
import { Logger } from '../../foundation/services/Logger';
import { uniqueFeedItems } from './uniqueFeedItems';

export type FeedId = number | string;

export type PostPlatform = 'Youtube' | 'Short' | 'Reel';

export type PromotionStatus = 'Live' | 'Paused' | 'Rejected' | 'In Review';

/** One promotion, as viewers see it in the feeds and as its owner manages it. */
export interface SocialMediaItem {
  id: FeedId;
  platform: PostPlatform;
  url: string;
  title: string;
  channelName: string;
  channelLogo: string;
  thumbnail: string;
  views: number;
  createdAt: string;
  status?: PromotionStatus;
  reason?: string;
  language?: string;
  category?: string;
  states?: string[];
  gender?: string[];
}

/** A promoted post as a feed entry. */
export interface FeedPost extends SocialMediaItem {
  viewType: 'Post';
  isPremium: boolean;
  isSponsored: boolean;
}

export interface FeedAdMedia {
  url: string;
  width: number;
  height: number;
}

/** An own advertisement as a feed entry: "AdVideo" holds one video, "AdImage" pictures. */
export interface FeedAd {
  id: FeedId;
  viewType: 'AdVideo' | 'AdImage';
  media: FeedAdMedia[];
  brandLogo: string;
  brandName: string;
  description: string;
  ctaText: string;
  ctaBgColor?: string;
  ctaTextColor?: string;
}

/** A place in the feed for a native ad of the unit the server names. */
export interface NativeAdSlot {
  id: FeedId;
  viewType: 'NativeAd';
  adUnitId: string;
}

/** Posts shown two to a row. */
export interface FeedGrid {
  id: FeedId;
  viewType: 'Grid';
  items: FeedPost[];
}

/**
 * One entry of a feed list. The service may send other view types too; those take their
 * place in the list and draw nothing.
 */
export type FeedItem = FeedPost | FeedAd | NativeAdSlot | FeedGrid;

export type FeedViewType = FeedItem['viewType'];

/** Query of the home feed: the page and the home header's filters. */
export interface SocialMediaQuery {
  page: number;
  isPremium?: string;
  language?: string;
  category?: string;
  search?: string;
  limit?: number;
}

/** Query of the user's own promotions. */
export interface UserSocialMediaQuery {
  page: number;
  status?: string;
  platform?: string;
  from?: string;
  to?: string;
  limit?: number;
}

// ---- the store ---------------------------------------------------------------------------

export interface SocialMediaState {
  /** The home feed. */
  socialMedia: FeedItem[];
  /** The signed-in user's own promotions. */
  userSocialMedia: SocialMediaItem[];
  userTotalCount: number;
  /** Shared by both lists: whether the list loaded last has another page. */
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  deleting: FeedId | null;
  updating: FeedId | null;
  getSocialMedia: (query: SocialMediaQuery, isRefresh?: boolean) => Promise<void>;
  getUserSocialMedia: (query: UserSocialMediaQuery, isRefresh?: boolean) => Promise<void>;
  deleteSocialMedia: (id: FeedId) => Promise<void>;
  toggleStatus: (id: FeedId, status: 'Paused' | 'Live') => Promise<void>;
}

interface FeedPage {
  items?: FeedItem[];
  hasNext?: boolean;
}

interface UserPage {
  items?: SocialMediaItem[];
  hasNext?: boolean;
  total?: number;
}

export const HOME_FEED_LIMIT = 20;
export const USER_FEED_LIMIT = 15;
export const POSTS_FAILED_TEXT = 'Failed to load posts';

const sameId = (a: FeedId, b: FeedId) => String(a) === String(b);

/** The promotion writes put their failure text in `error`. */
function writeFailureText(error: unknown): string {
  return errorText(error, undefined, 'error') ?? DEFAULT_ERROR_TEXT;
}

function failureMessage(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export const useSocialMediaStore = create<SocialMediaState>()((set, get) => ({
  socialMedia: [],
  userSocialMedia: [],
  userTotalCount: 0,
  hasMore: true,
  loading: false,
  refreshing: false,
  deleting: null,
  updating: null,

  getSocialMedia: async (query, isRefresh = false) => {
    set(isRefresh ? { refreshing: true } : { loading: true });
    try {
      const { data } = await ApiClient.get<FeedPage>('social-media', {
        params: { ...query, limit: HOME_FEED_LIMIT },
      });
      const items = Array.isArray(data?.items) ? data.items : [];
      const list = query.page === 1 ? items : [...get().socialMedia, ...items];
      set({ socialMedia: uniqueFeedItems(list), hasMore: data?.hasNext === true });
    } catch (error) {
      set({ hasMore: false, socialMedia: [] });
      if (isClientError(error)) Logger.error('getSocialMedia', { stack: error.stack });
      showToast(POSTS_FAILED_TEXT);
    } finally {
      set({ loading: false, refreshing: false });
    }
  },

  getUserSocialMedia: async (query, isRefresh = false) => {
    set(isRefresh ? { refreshing: true } : { loading: true });
    try {
      const { data } = await ApiClient.get<UserPage>('social-media/user', {
        params: { ...query, limit: USER_FEED_LIMIT },
      });
      const items = Array.isArray(data?.items) ? data.items : [];
      if (query.page === 1) {
        set({ userSocialMedia: items, userTotalCount: data?.total ?? 0 });
      } else {
        set({ userSocialMedia: [...get().userSocialMedia, ...items] });
      }
      set({ hasMore: data?.hasNext === true });
    } catch (error) {
      set({ hasMore: false });
      console.warn('Error fetching social media:', failureMessage(error));
      showToast(POSTS_FAILED_TEXT);
    } finally {
      set({ loading: false, refreshing: false });
    }
  },

  deleteSocialMedia: async (id) => {
    set({ deleting: id });
    try {
      await ApiClient.delete(apiPath`social-media/${id}`);
      set({ userSocialMedia: get().userSocialMedia.filter((item) => !sameId(item.id, id)) });
      showToast('Deleted successfully');
    } catch (error) {
      showToast(writeFailureText(error));
      console.log('Error deleting social media:', failureMessage(error));
    } finally {
      set({ deleting: null });
    }
  },

  toggleStatus: async (id, status) => {
    set({ updating: id });
    try {
      await ApiClient.patch(apiPath`social-media/${id}`, { status });
      set({
        userSocialMedia: get().userSocialMedia.map((item) =>
          sameId(item.id, id) ? { ...item, status } : item,
        ),
      });
      showToast('Status updated');
    } catch (error) {
      showToast(writeFailureText(error));
      console.log('Error updating social media:', failureMessage(error));
    } finally {
      set({ updating: null });
    }
  },
}));

export default useSocialMediaStore;
