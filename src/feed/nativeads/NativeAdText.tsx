import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { NativeAdAssetKind } from '../../foundation/platform/NativeAd';
import { NativeAdAsset } from '../../foundation/platform/NativeAd';
import { CText, type CTextProps } from '../../foundation/ui/CText';

type NativeAdTextProps = Omit<CTextProps, 'text'> & {
  kind: Exclude<NativeAdAssetKind, 'icon'>;
  /** Nothing is drawn, and no asset registered, for null. */
  text: string | null;
};

/** One of the ad's texts, registered with the SDK as the asset it is. */
export function NativeAdText({ kind, text, ...textProps }: NativeAdTextProps) {
  if (text === null) return null;
  return (
    <NativeAdAsset kind={kind}>
      <CText text={text} {...textProps} />
    </NativeAdAsset>
  );
}

/** The ad's icon as its icon asset; nothing for an ad without one. */
export function NativeAdIcon({ uri, style }: { uri: string | null; style: StyleProp<ImageStyle> }) {
  if (!uri) return null;
  return (
    <NativeAdAsset kind="icon">
      <Image source={{ uri }} style={style} />
    </NativeAdAsset>
  );
}
