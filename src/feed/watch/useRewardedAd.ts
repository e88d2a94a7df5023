// The rewarded ad that may follow a validated watch: loaded when the home tab mounts and again
// after each close, unless the user's plan turns it off.
import { useCallback, useEffect, useRef } from 'react';

import { Constants } from '../../foundation/config/Constants';
import { createRewardedAd } from '../../foundation/platform/RewardedAd';
import type { RewardedAdHandle } from '../../foundation/platform/RewardedAd.types';
import { useSessionStore } from '../../foundation/stores/SessionStore';

export const REWARDED_AD_KEYWORDS = ['fashion', 'clothing'];

/** Plans whose `ads_visibility` is 2 or 4 see no rewarded ad. */
export function rewardedAdsAllowed(): boolean {
  const visibility = useSessionStore.getState().user?.currentPlan?.ads_visibility;
  return visibility !== 2 && visibility !== 4;
}

/** Returns the function that shows the ad if one has loaded since mount; failures are ignored. */
export function useRewardedAd(): () => void {
  const ad = useRef<RewardedAdHandle | null>(null);
  // Never cleared, also not after the ad has been shown.
  const loadedOnce = useRef(false);

  useEffect(() => {
    const handle = createRewardedAd(Constants.rewardedAdId, REWARDED_AD_KEYWORDS);
    ad.current = handle;
    const load = () => {
      if (rewardedAdsAllowed()) handle.load();
    };
    const offLoaded = handle.onLoaded(() => {
      loadedOnce.current = true;
    });
    const offClosed = handle.onClosed(load);
    load();
    return () => {
      offLoaded();
      offClosed();
      handle.release();
      ad.current = null;
    };
  }, []);

  return useCallback(() => {
    if (!loadedOnce.current) return;
    ad.current?.show().catch(() => undefined);
  }, []);
}
