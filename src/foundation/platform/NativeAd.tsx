import { StyleSheet, Text, View } from 'react-native';

import type {
  LoadedNativeAd,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
  RequestNativeAd,
} from './NativeAd.types';

export type * from './NativeAd.types';

// Browser-preview stand-in: the preview has no ads service, so every slot gets the same
// labelled placeholder ad after a short wait, as a real request would take.
export const requestNativeAd: RequestNativeAd = (adUnitId) =>
  new Promise<LoadedNativeAd>((resolve) => {
    setTimeout(
      () =>
        resolve({
          headline: 'Preview ad placeholder',
          body: `Native ads are not shown in the browser preview (unit ${adUnitId}).`,
          callToAction: 'Learn more',
          advertiser: 'Preview advertiser',
          iconUrl: null,
        }),
      300,
    );
  });

export function NativeAdFrame({ style, children }: NativeAdFrameProps) {
  return (
    <View style={style} accessibilityLabel="Preview ad placeholder">
      {children}
    </View>
  );
}

export function NativeAdMedia({ style }: NativeAdMediaProps) {
  return (
    <View style={[styles.media, style]}>
      <Text style={styles.label}>AD MEDIA · PREVIEW PLACEHOLDER</Text>
    </View>
  );
}

export function NativeAdAsset({ children }: NativeAdAssetProps) {
  return children;
}

const styles = StyleSheet.create({
  media: {
    aspectRatio: 16 / 9,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1f2937',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#6b7280',
  },
  label: { color: '#9ca3af', fontSize: 12, letterSpacing: 1 },
});
