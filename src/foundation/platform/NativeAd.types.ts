import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The media shape a card asks for; "any" leaves the choice to the ads service. */
export type NativeAdAspect = 'landscape' | 'any';

/** The parts of a native ad a card can place, each registered with the ad's view. */
export type NativeAdAssetKind = 'icon' | 'headline' | 'advertiser' | 'body' | 'callToAction';

/** A native ad as the ads service returned it; the texts the cards draw. */
export interface LoadedNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  /** Absent for ads without an advertiser line. */
  readonly advertiser: string | null;
  /** Address of the ad's icon picture, absent for ads without one. */
  readonly iconUrl: string | null;
}

/** Asks the ads service for one native ad of `adUnitId`; rejects when none could be had. */
export type RequestNativeAd = (adUnitId: string, aspect: NativeAdAspect) => Promise<LoadedNativeAd>;

export type NativeAdFrameProps = {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type NativeAdMediaProps = {
  style?: StyleProp<ViewStyle>;
};

export type NativeAdAssetProps = {
  kind: NativeAdAssetKind;
  /** One element; the ads service counts impressions and taps on it. */
  children: ReactElement;
};
