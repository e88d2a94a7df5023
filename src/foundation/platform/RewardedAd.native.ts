import {
  AdEventType,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { CreateRewardedAd } from './RewardedAd.types';

export const createRewardedAd: CreateRewardedAd = (adUnitId, keywords) => {
  const ad = RewardedInterstitialAd.createForAdRequest(adUnitId, { keywords });
  // A load failure only means there is no ad to show; it must not surface as an unhandled error.
  const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
    console.warn('Rewarded ad error:', error?.message);
  });
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    onLoaded: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    release: () => {
      offError();
      ad.removeAllListeners();
    },
  };
};
