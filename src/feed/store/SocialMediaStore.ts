// The home feed and the user's own promotions. Ids arrive as numbers or texts; the store compares
// them by their text form.
import { create } from 'zustand';

import { showToast } from '../../foundation/platform/Toast';
import { isClientError } from '../../foundation/services/ApiClient';
import { DEFAULT_ERROR_TEXT, errorText, messageOf } from '../../foundation/services/ErrorText';
import { Logger } from '../../foundation/services/Logger';
import { onSignOut } from '../../foundation/stores/SessionStore';
import {
  deletePromotion,
  fetchHomeFeed,
  fetchUserPromotions,
  setPromotionStatus,
} from '../FeedApi';
import type {
  FeedId,
  FeedItem,
  SocialMediaItem,
  SocialMediaQuery,
  UserSocialMediaQuery,
} from '../FeedSchemas';
import { uniqueFeedItems } from './uniqueFeedItems';

export interface SocialMediaState {
  /** The home feed. */
  socialMedia: FeedItem[];
  /** The signed-in user's own promotions. */
  userSocialMedia: SocialMediaItem[];
  /**
   * Taken from the answer to page 1, or 0 when that has no total; later pages leave it alone.
   */
  userTotalCount: number;
  /** Shared by both lists: whether the list loaded last has another page. */
  hasMore: boolean;
  /**
   * A load raises either this or refreshing, depending on isRefresh, and lowers both at its end.
   * The two lists share the flags.
   */
  loading: boolean;
  refreshing: boolean;
  /**
   * The id as the caller passed it while the delete runs, otherwise null. It holds one id, so a
   * second delete overwrites the first.
   */
  deleting: FeedId | null;
  updating: FeedId | null;
  getSocialMedia: (query: SocialMediaQuery, isRefresh?: boolean) => Promise<void>;
  getUserSocialMedia: (query: UserSocialMediaQuery, isRefresh?: boolean) => Promise<void>;
  deleteSocialMedia: (id: FeedId) => Promise<void>;
  toggleStatus: (id: FeedId, status: 'Paused' | 'Live') => Promise<void>;
}

export const POSTS_FAILED_TEXT = 'Failed to load posts';

/**
 * 6 and '6' count as the same id, so an id that went through a text form still finds its entry.
 */
const sameId = (a: FeedId, b: FeedId) => String(a) === String(b);

/** The promotion writes put their failure text in `error`. */
function writeFailureText(error: unknown): string {
  return errorText(error, undefined, 'error') ?? DEFAULT_ERROR_TEXT;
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

  // Page 1 replaces the feed and other pages extend it. A failure on whichever page empties the
  // feed, so the list must start from page 1 again.
  getSocialMedia: async (query, isRefresh = false) => {
    set(isRefresh ? { refreshing: true } : { loading: true });
    try {
      const { items, hasNext } = await fetchHomeFeed(query);
      // The list is read after the await, so a page is added to what the store holds when the
      // answer arrives, not when it was asked for.
      const list = query.page === 1 ? items : [...get().socialMedia, ...items];
      set({ socialMedia: uniqueFeedItems(list), hasMore: hasNext === true });
    } catch (error) {
      set({ hasMore: false, socialMedia: [] });
      if (isClientError(error)) Logger.error('getSocialMedia', { stack: error.stack });
      showToast(POSTS_FAILED_TEXT);
    } finally {
      set({ loading: false, refreshing: false });
    }
  },

  // Unlike getSocialMedia, a failure keeps the loaded entries and their count, and pages are
  // joined without removing repeated ids.
  getUserSocialMedia: async (query, isRefresh = false) => {
    set(isRefresh ? { refreshing: true } : { loading: true });
    try {
      const { items, hasNext, total } = await fetchUserPromotions(query);
      if (query.page === 1) {
        set({ userSocialMedia: items, userTotalCount: total ?? 0 });
      } else {
        set({ userSocialMedia: [...get().userSocialMedia, ...items] });
      }
      // Compared with true, so an answer without hasNext counts as the last page.
      set({ hasMore: hasNext === true });
    } catch (error) {
      set({ hasMore: false });
      console.warn('Error fetching social media:', messageOf(error));
      showToast(POSTS_FAILED_TEXT);
    } finally {
      set({ loading: false, refreshing: false });
    }
  },

  deleteSocialMedia: async (id) => {
    set({ deleting: id });
    try {
      await deletePromotion(id);
      // Runs after the service has agreed; a rejected delete jumps to the catch and leaves the
      // list untouched. Reading the list here keeps changes made during the wait.
      set({ userSocialMedia: get().userSocialMedia.filter((item) => !sameId(item.id, id)) });
      showToast('Deleted successfully');
    } catch (error) {
      showToast(writeFailureText(error));
      console.log('Error deleting social media:', messageOf(error));
    } finally {
      set({ deleting: null });
    }
  },

  toggleStatus: async (id, status) => {
    set({ updating: id });
    try {
      await setPromotionStatus(id, status);
      // The new status is the one requested, not one read from the answer. The matching entry
      // becomes a new object, while the others keep their references.
      set({
        userSocialMedia: get().userSocialMedia.map((item) =>
          sameId(item.id, id) ? { ...item, status } : item,
        ),
      });
      showToast('Status updated');
    } catch (error) {
      showToast(writeFailureText(error));
      console.log('Error updating social media:', messageOf(error));
    } finally {
      set({ updating: null });
    }
  },
}));

// The own promotions belong to the account that signed out; the next one must not see them.
onSignOut(() => useSocialMediaStore.setState({ userSocialMedia: [], userTotalCount: 0 }));

export default useSocialMediaStore;
