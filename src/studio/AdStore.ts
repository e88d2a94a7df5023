// The advertiser's side of the studio: the draft being created or edited, the ads the history
// has loaded, and the estimated reach, with every action on the service's `ads` endpoints. The
// whole state is kept on the device under "ad-store" and belongs to the signed-in account only.
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { lenientList } from '../foundation/contract/Contract';
import { isClientError } from '../foundation/services/ApiClient';
import { messageOf } from '../foundation/services/ErrorText';
import { KeyValueStorage } from '../foundation/platform/KeyValueStorage';
import { showToast } from '../foundation/platform/Toast';
import { onSignOut, useSessionStore, whenSessionLoaded } from '../foundation/stores/SessionStore';
import {
  createAdRecord,
  deleteAdRecord,
  fetchAd,
  fetchEstimatedReach,
  fetchUserAds,
  renewAdRecord,
  saveAdRecord,
  setAdStatus,
  type AdListQuery,
  type AdRecord,
  type AdType,
  type ReachQuery,
  AdRecordSchema,
} from './AdApi';

export const AD_STORE_KEY = 'ad-store';

export const AdToasts = {
  noAd: 'No ad found to update.',
  serverError: 'Server error occurred.',
  generic: 'Something went wrong. Please try again.',
  paused: 'Paused successfully! You can resume anytime to continue reaching your audience.',
  resumed: 'Resumed successfully! Your campaign is live and visible to all active users.',
  renewed: 'Your ad has been successfully renewed and is now running again.',
  deleted: 'Ad deleted successfully',
} as const;

/** A fresh draft; no `id` and no `brand_logo`. */
export function initialDraft(): AdRecord {
  return {
    ad_type: null,
    cta_text: '',
    cta_scheme: '',
    redirect_url: '',
    brand_name: '',
    description: '',
    duration: 0,
    bidding: 0,
    budget: 0,
    states: ['All'],
    districts: ['All'],
    gender: ['All'],
    keywords: ['All'],
    age_range: ['All'],
    media: [],
  };
}

type Saved = {
  isLoading: boolean;
  isEdit: boolean;
  totalCount: number;
  estimatedReach: number;
  hasMore: boolean;
  userAdList: AdRecord[];
  formData: AdRecord;
};

export interface AdState extends Saved {
  updateForm: <K extends keyof AdRecord>(field: K, value: AdRecord[K]) => void;
  resetForm: () => void;
  clearAd: () => void;
  /** Loads the ad into the draft; true when it did. */
  editForm: (ad: AdRecord) => Promise<boolean>;
  getEstimatedReach: (query?: ReachQuery) => Promise<void>;
  /**
   * Loads one page; true when it arrived. `isCurrent`, when given, is asked once the answer is
   * in: a page asked under a query that is no longer the screen's changes nothing.
   */
  getUserAds: (query: AdListQuery, isCurrent?: () => boolean) => Promise<boolean>;
  createAd: (adType: AdType) => Promise<boolean>;
  updateAd: (isSubmit?: boolean) => Promise<boolean>;
  toggleStatus: (ad: AdRecord, status: string) => Promise<void>;
  renewAd: (ad: AdRecord) => Promise<void>;
  deleteAd: (ad: AdRecord) => Promise<void>;
}

function initialState(): Saved {
  return {
    isLoading: false,
    isEdit: false,
    totalCount: 0,
    estimatedReach: 0,
    hasMore: true,
    userAdList: [],
    formData: initialDraft(),
  };
}

/** The save body: null, "" and [] are left out; 0, ["All"], the media and the id go as they are. */
export function saveBody(draft: AdRecord, isSubmit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(draft)) {
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    body[field] = value;
  }
  if (isSubmit) body.isSubmit = 'Yes';
  return body;
}

/** The toast of a failed create, save or delete. */
export function writeFailureText(error: unknown): string {
  if (!isClientError(error)) return AdToasts.generic;
  const body = error.body;
  if (body && typeof body === 'object') {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return AdToasts.serverError;
}

function logFailure(tag: string, error: unknown): void {
  console.log(tag, {
    message: messageOf(error),
    status: isClientError(error) ? error.status : undefined,
  });
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

// A sign-out that lands before the saved entry has been read must win over that entry.
let savedEntryRead = false;
let clearedBeforeRead = false;
let markRead: () => void = () => undefined;
const entryRead = new Promise<void>((resolve) => {
  markRead = resolve;
});

/** Resolves once the saved "ad-store" entry has been read (or found missing). */
export function whenAdStoreLoaded(): Promise<void> {
  return entryRead;
}

// Only the newest reach request may set the figure.
let reachRequest = 0;

const storage: StateStorage = {
  getItem: (name) => KeyValueStorage.getItem(name),
  setItem: (name, value) => KeyValueStorage.setItem(name, value),
  removeItem: (name) => KeyValueStorage.removeItem(name),
};

const savedAdList = lenientList(AdRecordSchema, 'saved ads');

function mergeSaved(persisted: unknown, current: AdState): AdState {
  if (clearedBeforeRead || !persisted || typeof persisted !== 'object') return current;
  const saved = persisted as Record<string, unknown>;
  const next: Partial<Saved> = {};
  const flag = (key: 'isLoading' | 'isEdit' | 'hasMore') => {
    if (typeof saved[key] === 'boolean') next[key] = saved[key];
  };
  flag('isLoading');
  flag('isEdit');
  flag('hasMore');
  if (typeof saved.totalCount === 'number') next.totalCount = saved.totalCount;
  if (typeof saved.estimatedReach === 'number') next.estimatedReach = saved.estimatedReach;
  // The saved entry is read back through the same schemas as the service's answers: an ad that
  // no longer fits is left out, a draft that does not fit is not restored.
  const ads = savedAdList.safeParse(saved.userAdList);
  if (ads.success) next.userAdList = ads.data;
  const draft = AdRecordSchema.safeParse(saved.formData);
  if (draft.success) next.formData = draft.data;
  return { ...current, ...next };
}

export const useAdStore = create<AdState>()(
  persist(
    (set, get) => ({
      ...initialState(),

      updateForm: (field, value) => set({ formData: { ...get().formData, [field]: value } }),

      resetForm: () => set({ formData: initialDraft() }),

      clearAd: () =>
        set({
          isLoading: false,
          isEdit: false,
          estimatedReach: 0,
          hasMore: true,
          userAdList: [],
          formData: initialDraft(),
        }),

      editForm: async (ad) => {
        set({ isLoading: true });
        try {
          const record = await fetchAd(ad.id ?? '');
          set({ formData: record, isEdit: true, isLoading: false });
          return true;
        } catch (error) {
          logFailure('editForm', error);
          set({ isLoading: false });
          return false;
        }
      },

      getEstimatedReach: async (query = {}) => {
        reachRequest += 1;
        const mine = reachRequest;
        try {
          const reach = await fetchEstimatedReach(query);
          if (mine === reachRequest) set({ estimatedReach: reach });
        } catch (error) {
          logFailure('getEstimatedReach Error:', error);
        }
      },

      getUserAds: async (query, isCurrent) => {
        set({ isLoading: true });
        try {
          const page = await fetchUserAds(query);
          if (isCurrent && !isCurrent()) {
            set({ isLoading: false });
            return false;
          }
          set({
            userAdList: query.page === 1 ? page.items : [...get().userAdList, ...page.items],
            hasMore: page.hasMore === true,
            totalCount: page.total ?? 0,
            isLoading: false,
          });
          return true;
        } catch (error) {
          logFailure('getUserAds Error:', error);
          set({ isLoading: false });
          return false;
        }
      },

      createAd: async (adType) => {
        set({ isLoading: true, isEdit: false });
        try {
          const id = await createAdRecord(adType);
          set({ formData: { ...initialDraft(), ad_type: adType, id }, isLoading: false });
          return true;
        } catch (error) {
          logFailure('createAd Error:', error);
          showToast(writeFailureText(error));
          set({ isLoading: false });
          return false;
        }
      },

      updateAd: async (isSubmit = false) => {
        const draft = get().formData;
        if (!draft || !hasId(draft.id)) {
          showToast(AdToasts.noAd);
          return false;
        }
        const body = saveBody(draft, isSubmit);
        set({ isLoading: true });
        try {
          await saveAdRecord(draft.id as string | number, body);
          set({ isLoading: false });
          return true;
        } catch (error) {
          logFailure('updateAd Error:', error);
          showToast(writeFailureText(error));
          set({ isLoading: false });
          return false;
        }
      },

      toggleStatus: async (ad, status) => {
        set({ isLoading: true });
        try {
          await setAdStatus(ad.id ?? '', status);
          set({
            userAdList: get().userAdList.map((entry) =>
              entry.id === ad.id ? { ...entry, status } : entry,
            ),
            isLoading: false,
          });
          if (status === 'Paused') showToast(AdToasts.paused);
          else if (status === 'Running') showToast(AdToasts.resumed);
        } catch (error) {
          logFailure('toggleStatus Error:', error);
          showToast(AdToasts.generic);
          set({ isLoading: false });
        }
      },

      renewAd: async (ad) => {
        set({ isLoading: true });
        try {
          await renewAdRecord(ad.id ?? '');
          set({
            userAdList: get().userAdList.map((entry) =>
              entry.id === ad.id ? { ...entry, status: 'Running' } : entry,
            ),
            isLoading: false,
          });
          showToast(AdToasts.renewed);
        } catch (error) {
          logFailure('renewAd Error:', error);
          showToast(AdToasts.generic);
          set({ isLoading: false });
        }
      },

      deleteAd: async (ad) => {
        set({ isLoading: true });
        try {
          await deleteAdRecord(ad.id ?? '');
          set({
            userAdList: get().userAdList.filter((entry) => entry.id !== ad.id),
            isLoading: false,
          });
          showToast(AdToasts.deleted);
        } catch (error) {
          logFailure('deleteAd Error:', error);
          showToast(writeFailureText(error));
          set({ isLoading: false });
        }
      },
    }),
    {
      name: AD_STORE_KEY,
      version: 0,
      storage: createJSONStorage(() => storage),
      partialize: (state): Saved => ({
        isLoading: state.isLoading,
        isEdit: state.isEdit,
        totalCount: state.totalCount,
        estimatedReach: state.estimatedReach,
        hasMore: state.hasMore,
        userAdList: state.userAdList,
        formData: state.formData,
      }),
      merge: (persisted, current) => mergeSaved(persisted, current),
      onRehydrateStorage: () => (_state, error) => {
        if (error) console.log('Saved ad store could not be read:', messageOf(error));
        savedEntryRead = true;
        // The cleared state is written over whatever the entry held.
        if (clearedBeforeRead) useAdStore.setState({});
        markRead();
      },
    },
  ),
);

/** Forgets the former account's ads: the draft, the list and its count, on the device too. */
export function clearForSignOut(): void {
  if (!savedEntryRead) clearedBeforeRead = true;
  useAdStore.getState().clearAd();
  useAdStore.setState({ totalCount: 0 });
}

onSignOut(clearForSignOut);

// A saved ad store with nobody signed in belongs to an account that is gone.
void Promise.all([whenSessionLoaded(), whenAdStoreLoaded()]).then(() => {
  if (!useSessionStore.getState().token) clearForSignOut();
});

export default useAdStore;
