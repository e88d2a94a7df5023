import type { CreateRewardedAd } from './RewardedAd.types';

// Preview stand-in: the browser has no rewarded ads, so the ad never reports "loaded" and is
// never shown.
export const createRewardedAd: CreateRewardedAd = () => ({
  load: () => undefined,
  show: () => Promise.reject(new Error('No rewarded ads in the browser preview')),
  onLoaded: () => () => undefined,
  onClosed: () => () => undefined,
  release: () => undefined,
});
