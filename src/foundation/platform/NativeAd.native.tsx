import {
  NativeAd as SdkNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type {
  LoadedNativeAd,
  NativeAdAssetKind,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
  RequestNativeAd,
} from './NativeAd.types';

export type * from './NativeAd.types';

// The SDK's ad behind each ad handed to the app; the cards only see the plain fields.
const sdkAds = new WeakMap<LoadedNativeAd, SdkNativeAd>();

export const requestNativeAd: RequestNativeAd = async (adUnitId, aspect) => {
  const ad = await SdkNativeAd.createForAdRequest(
    adUnitId,
    aspect === 'landscape' ? { aspectRatio: NativeMediaAspectRatio.LANDSCAPE } : undefined,
  );
  const loaded: LoadedNativeAd = {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser || null,
    iconUrl: ad.icon?.url || null,
  };
  sdkAds.set(loaded, ad);
  return loaded;
};

const assetTypes: Record<NativeAdAssetKind, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** The SDK's native-ad view around the card's parts; taps and impressions are the SDK's. */
export function NativeAdFrame({ ad, style, children }: NativeAdFrameProps) {
  const sdkAd = sdkAds.get(ad);
  if (!sdkAd) return null;
  return (
    <NativeAdView nativeAd={sdkAd} style={style}>
      {children}
    </NativeAdView>
  );
}

export function NativeAdMedia({ style }: NativeAdMediaProps) {
  return <NativeMediaView style={style} resizeMode="contain" />;
}

export function NativeAdAsset({ kind, children }: NativeAdAssetProps) {
  return <NativeAsset assetType={assetTypes[kind]}>{children}</NativeAsset>;
}
