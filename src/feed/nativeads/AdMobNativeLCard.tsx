/*
 * Draws a feed slot as a landscape native ad and tells the list how high the slot is. The ad comes
 * from a hook backed by a cache that outlives the card, and it is asked for only once the slot is
 * visible. Its state decides both the drawing and the reported height: placeholder, full card, or
 * nothing at all. The height is computed from the screen width rather than measured, so the styles
 * at the end have to keep giving the height the list was told.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { NativeAdAsset, NativeAdFrame, NativeAdMedia } from '../../foundation/platform/NativeAd';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { NativeAdSlot } from '../FeedSchemas';
import {
  NATIVE_AD_PLACEHOLDER_HEIGHT,
  NATIVE_AD_ROW_HEIGHT,
  nativeAdCardHeight,
  useCardHeightReporter,
} from '../list/CardHeights';
import { landscapeAdCache, useNativeAd } from './NativeAdCache';
import { NativeAdPlaceholder } from './NativeAdPlaceholder';
import { NativeAdIcon, NativeAdText } from './NativeAdText';

/**
 * Exported because the portrait ad card paints its "Ad" badge with the same colour.
 */
export const AD_BADGE_COLOR = '#f0ad4e';

/**
 * Props of both native ad cards. Only the portrait card reads containerHeight, to size its page;
 * the landscape card takes its height from the screen width.
 */
export type NativeAdCardProps = {
  item: NativeAdSlot;
  isVisible: boolean;
  containerHeight?: number;
};

// The advertiser and the body: one muted line each.
const mutedLine = { variant: 'subtitle', color: Theme.colors.textMuted, numberOfLines: 1 } as const;

/** The home feed's native ad: media on top, then icon, texts and the call to action. */
function AdMobNativeLCardView({ item, isVisible }: NativeAdCardProps) {
  // Uses the landscape table, so an ad loaded for a portrait page is never picked up here. A slot
  // id already in the table shows its ad on becoming visible, without a new request.
  const { ad, waiting } = useNativeAd(landscapeAdCache, item, isVisible, 'landscape');
  // The list places the placeholder; the ad's own height, or none after a failure, is reported.
  const heights = useCardHeightReporter();
  const key = String(item.id);
  // Three outcomes: a loaded ad gives the computed card height, a pending one gives null so the
  // list keeps its placeholder height, and a failed one gives 0 so the slot closes up.
  const height = ad ? nativeAdCardHeight(Constants.screenWidth) : waiting ? null : 0;
  // Key and height are plain values, so a redraw with the same state reports nothing new. A slot
  // that loads reports null first and the card height afterwards.
  useEffect(() => heights.report(key, height), [heights, key, height]);
  // Has to stay below the hooks, as React needs them called on every render. After a failure the
  // placeholder draws nothing, which agrees with the reported height of 0.
  if (!ad) return <NativeAdPlaceholder waiting={waiting} style={styles.placeholder} />;
  // The asset components sit inside the frame that holds the ad. An empty advertiser is turned
  // into null because NativeAdText skips only null; otherwise an empty line would be drawn and
  // registered.
  return (
    <NativeAdFrame ad={ad} style={styles.card}>
      <View style={styles.mediaBox}>
        <NativeAdMedia style={styles.media} />
        <View style={styles.badge}>
          <CText text="Ad" variant="caption" />
        </View>
      </View>
      <View style={styles.row}>
        <NativeAdIcon uri={ad.iconUrl} style={styles.icon} />
        <View style={styles.texts}>
          <NativeAdText kind="headline" text={ad.headline} variant="title" numberOfLines={2} />
          <NativeAdText kind="advertiser" text={ad.advertiser || null} {...mutedLine} />
          <NativeAdText kind="body" text={ad.body} {...mutedLine} />
        </View>
        <NativeAdAsset kind="callToAction">
          <View style={styles.cta}>
            <CText text={ad.callToAction} style={styles.ctaLabel} />
          </View>
        </NativeAdAsset>
      </View>
    </NativeAdFrame>
  );
}

/**
 * Redraws when the slot object or its visibility changes, and when the hook's own state does.
 */
export const AdMobNativeLCard = memo(AdMobNativeLCardView);

/**
 * The card's height is the 16:9 media box, the fixed row and the margin of 8. At a width of 360
 * the media takes 202.5. Changing one of these alters the real height without altering the
 * reported one.
 */
const styles = StyleSheet.create({
  placeholder: { height: NATIVE_AD_PLACEHOLDER_HEIGHT },
  card: { width: '100%', backgroundColor: Theme.colors.background, marginBottom: 8 },
  mediaBox: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  media: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: Theme.spacing.sm,
    left: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
    borderRadius: Theme.spacing.xxs,
    backgroundColor: AD_BADGE_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.md,
    paddingTop: Theme.spacing.sm,
    height: NATIVE_AD_ROW_HEIGHT,
  },
  icon: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1 },
  cta: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.base,
    borderRadius: 16,
    backgroundColor: Theme.colors.primary,
  },
  ctaLabel: { color: '#ffffff', fontFamily: Theme.fonts.family.bold, fontSize: 12, lineHeight: 16 },
});
