/** One rewarded interstitial ad of a unit: load it, hear when it has loaded or closed, show it. */
export interface RewardedAdHandle {
  load(): void;
  /** Rejects when the ad cannot be shown (not loaded, already shown). */
  show(): Promise<void>;
  /** Returns the unsubscribe. */
  onLoaded(listener: () => void): () => void;
  /** Returns the unsubscribe. */
  onClosed(listener: () => void): () => void;
  /** Drops the listeners. */
  release(): void;
}

export type CreateRewardedAd = (adUnitId: string, keywords: string[]) => RewardedAdHandle;
