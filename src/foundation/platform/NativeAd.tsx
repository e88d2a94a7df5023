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
// labelled placeholder ad after a short wait, as a real request would take. Its texts are short
// enough for the cards' one-line rows on a narrow phone.
export const requestNativeAd: RequestNativeAd = () =>
  new Promise<LoadedNativeAd>((resolve) => {
    setTimeout(
      () =>
        resolve({
          headline: 'No native ads in the preview',
          body: 'A real ad fills this place',
          callToAction: 'Learn more',
          advertiser: 'Preview ad placeholder',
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
