import { useEffect, useState } from 'react';

import {
  requestNativeAd,
  type LoadedNativeAd,
  type NativeAdAspect,
} from '../../foundation/platform/NativeAd';
import { messageOf } from '../../foundation/services/ErrorText';
import type { NativeAdSlot } from '../FeedSchemas';

export type NativeAdCache = Map<string, LoadedNativeAd>;

// One table per card kind, kept for the life of the process: a slot id that comes back (a new
// list, a refresh, another visit) shows its ad at once. Nothing is ever removed or destroyed.
export const landscapeAdCache: NativeAdCache = new Map();
export const portraitAdCache: NativeAdCache = new Map();

export interface NativeAdState {
  ad: LoadedNativeAd | null;
  /** False once this visibility's request has failed; with no ad, true means "Loading Ad...". */
  waiting: boolean;
}

/**
 * The native ad of a slot, requested only when the slot becomes visible. A run lasts from the
 * slot turning visible to its next change of visibility (or the card going away); a stale run's
 * ad still goes into the cache but does not show, and its failure changes nothing.
 */
export function useNativeAd(
  cache: NativeAdCache,
  slot: NativeAdSlot,
  isVisible: boolean,
  aspect: NativeAdAspect,
): NativeAdState {
  const key = String(slot.id);
  const { adUnitId } = slot;
  const [shown, setShown] = useState<LoadedNativeAd | null>(null);
  const [run, setRun] = useState(0);
  const [failedRun, setFailedRun] = useState<number | null>(null);
  const [wasVisible, setWasVisible] = useState(false);

  // Each turn to visible starts a new run.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setRun(run + 1);
  }
  // A cached ad shows as soon as its slot is visible, without a request.
  const cached = isVisible ? cache.get(key) : undefined;
  if (cached && cached !== shown) setShown(cached);

  useEffect(() => {
    if (!isVisible || cache.has(key)) return;
    let stale = false;
    requestNativeAd(adUnitId, aspect).then(
      (loaded) => {
        cache.set(key, loaded);
        if (!stale) setShown(loaded);
      },
      (error: unknown) => {
        console.log('AdMob Native Ad failed to load', messageOf(error));
        if (!stale) setFailedRun(run);
      },
    );
    return () => {
      stale = true;
    };
  }, [cache, key, adUnitId, aspect, isVisible, run]);

  return { ad: shown, waiting: failedRun !== run };
}
