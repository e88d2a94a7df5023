// The home feed and the user's own promotions. Ids arrive as numbers or texts; the store compares
// them by their text form.
import { create } from 'zustand';

import {
  beginLoad,
  failLoad,
  INITIAL_PAGING,
  isLoading,
  isRefreshing,
  settleLoad,
  type PageLoad,
  type PagingRules,
  type PagingState,
} from '../../foundation/paging/PagedList';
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
  userTotalCount: number;
  /** Shared by both lists: whether the list loaded last has another page. */
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The paging of each list: the page taken last, its own has-more, the loads running. */
  homePaging: PagingState;
  userPaging: PagingState;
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

/** A failed page ends both lists until their page 1 is asked for again. */
export const PROMOTION_PAGING: PagingRules = { onFailure: 'stop' };

const loadOf = (page: number, isRefresh: boolean): PageLoad =>
  isRefresh ? 'refresh' : page === 1 ? 'first' : 'more';

/** The shared flags follow the list whose paging changed last. */
const flagsOf = (paging: PagingState) => ({
  loading: isLoading(paging),
  refreshing: isRefreshing(paging),
});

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
  homePaging: INITIAL_PAGING,
  userPaging: INITIAL_PAGING,
  deleting: null,
  updating: null,

  getSocialMedia: async (query, isRefresh = false) => {
    const begun = beginLoad(get().homePaging, query.page, loadOf(query.page, isRefresh));
    set({ homePaging: begun.state, ...flagsOf(begun.state) });
    try {
      const { items, hasNext } = await fetchHomeFeed(query);
      // A page asked before the page 1 on show is dropped.
      const settled = settleLoad(get().homePaging, begun.ticket, hasNext === true);
      if (!settled.taken) return;
      const list = query.page === 1 ? items : [...get().socialMedia, ...items];
      set({
        socialMedia: uniqueFeedItems(list),
        hasMore: settled.state.hasMore,
        homePaging: settled.state,
        ...flagsOf(settled.state),
      });
    } catch (error) {
      if (isClientError(error)) Logger.error('getSocialMedia', { stack: error.stack });
      const failed = failLoad(get().homePaging, begun.ticket, PROMOTION_PAGING);
      if (!failed.current) return;
      set({
        hasMore: failed.state.hasMore,
        socialMedia: [],
        homePaging: failed.state,
        ...flagsOf(failed.state),
      });
      showToast(POSTS_FAILED_TEXT);
    }
  },

  getUserSocialMedia: async (query, isRefresh = false) => {
    const begun = beginLoad(get().userPaging, query.page, loadOf(query.page, isRefresh));
    set({ userPaging: begun.state, ...flagsOf(begun.state) });
    try {
      const { items, hasNext, total } = await fetchUserPromotions(query);
      const settled = settleLoad(get().userPaging, begun.ticket, hasNext === true);
      if (!settled.taken) return;
      set(
        query.page === 1
          ? { userSocialMedia: items, userTotalCount: total ?? 0 }
          : { userSocialMedia: [...get().userSocialMedia, ...items] },
      );
      set({
        hasMore: settled.state.hasMore,
        userPaging: settled.state,
        ...flagsOf(settled.state),
      });
    } catch (error) {
      console.warn('Error fetching social media:', messageOf(error));
      const failed = failLoad(get().userPaging, begun.ticket, PROMOTION_PAGING);
      if (!failed.current) return;
      set({ hasMore: failed.state.hasMore, userPaging: failed.state, ...flagsOf(failed.state) });
      showToast(POSTS_FAILED_TEXT);
    }
  },

  deleteSocialMedia: async (id) => {
    set({ deleting: id });
    try {
      await deletePromotion(id);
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
onSignOut(() =>
  useSocialMediaStore.setState({
    userSocialMedia: [],
    userTotalCount: 0,
    userPaging: INITIAL_PAGING,
  }),
);

export default useSocialMediaStore;
