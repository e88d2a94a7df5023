import { create } from 'zustand';

import type { AppSetting, Banner, Plan } from '../contract/FoundationSchemas';
import { fetchPlans } from '../services/FoundationApi';

export type { AppSetting, Banner, InitResponse, Plan } from '../contract/FoundationSchemas';

export interface AppSettingsState {
  settings: AppSetting[];
  banners: Banner[];
  categories: string[];
  languages: string[];
  plans: Plan[];
  loading: boolean;
  /** Seconds left of the offer countdown. */
  offerRemainingTime: number;
  /** The running watch's id; "" once its validation has ended; null before any watch. */
  watchHistoryId: string | null;
  setSettings: (settings: AppSetting[]) => void;
  setBanners: (banners: Banner[]) => void;
  setCategories: (categories: string[]) => void;
  setLanguages: (languages: string[]) => void;
  /** The value of the first setting whose key matches exactly; undefined when there is none. */
  getSetting: (key: string) => unknown;
  getPlans: () => Promise<void>;
  setWatchHistoryId: (id: string | null) => void;
}

/** A flag setting is on for any value but false, 0, "", null and absent. */
export function isFlagOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The first setting whose key equals `key` exactly (case counts); undefined when none. */
export function findSetting(settings: readonly AppSetting[], key: string): unknown {
  return settings.find((setting) => setting.key === key)?.value;
}

/** A whole number of hours from 2 to 48, in seconds. */
export function drawOfferSeconds(random: () => number = Math.random): number {
  return (Math.floor(random() * 47) + 2) * 3600;
}

export const OFFER_TICK_MS = 1000;

export const useAppSettingsStore = create<AppSettingsState>()((set, get) => ({
  settings: [],
  banners: [],
  categories: [],
  languages: [],
  plans: [],
  loading: false,
  offerRemainingTime: drawOfferSeconds(),
  watchHistoryId: null,

  setSettings: (settings) => set({ settings }),
  setBanners: (banners) => set({ banners }),
  setCategories: (categories) => set({ categories }),
  setLanguages: (languages) => set({ languages }),

  getSetting: (key) => findSetting(get().settings, key),

  getPlans: async () => {
    set({ loading: true });
    try {
      // An answer that is not a list of plans fails here: the plans held before stay.
      const plans = await fetchPlans();
      set({ plans, loading: false });
    } catch {
      set({ loading: false });
    }
  },

  setWatchHistoryId: (id) => set({ watchHistoryId: id }),
}));

/** The value of `key` as a selector, so a screen redraws when that setting changes. */
export function useSetting(key: string): unknown {
  return useAppSettingsStore((state) => findSetting(state.settings, key));
}

/** Whether the flag setting `key` is on (see `isFlagOn`), as a selector. */
export function useSettingOn(key: string): boolean {
  return useAppSettingsStore((state) => isFlagOn(findSetting(state.settings, key)));
}

// The process-wide offer countdown: never stopped, never below 0.
const tick = setInterval(() => {
  const left = useAppSettingsStore.getState().offerRemainingTime;
  if (left > 0) useAppSettingsStore.setState({ offerRemainingTime: left - 1 });
  else if (left !== 0) useAppSettingsStore.setState({ offerRemainingTime: 0 });
}, OFFER_TICK_MS);
// Under Node (tests) the timer must not keep the process alive; devices return a plain id.
(tick as { unref?: () => void }).unref?.();

export default useAppSettingsStore;
