/*
 * Draws a native ad as one full page of a vertical pager. The ad and its waiting state come from
 * the hook shared with the landscape card, but out of a table of its own. The page size is worked
 * out before the ad is known, so placeholder and ad fill the same space and the pager does not
 * jump when the ad arrives. Unlike the landscape card, it reports no height to a list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Icon } from '../../foundation/icons/Icon';
import { NativeAdAsset, NativeAdFrame, NativeAdMedia } from '../../foundation/platform/NativeAd';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import { useFullScreenHeight } from '../pager/useFullScreenHeight';
import { AD_BADGE_COLOR, type NativeAdCardProps } from './AdMobNativeLCard';
import { portraitAdCache, useNativeAd } from './NativeAdCache';
import { NativeAdPlaceholder } from './NativeAdPlaceholder';
import { NativeAdIcon, NativeAdText } from './NativeAdText';

/**
 * Spread into NativeAdText below. The const assertion keeps 'caption' a literal type, which the
 * variant prop needs; a plain object would widen it to string.
 */
const advertiserLine = {
  variant: 'caption',
  color: Theme.colors.textSecondary,
  numberOfLines: 1,
} as const;
/**
 * The body may take two lines here, against one in the landscape card, because the lower block
 * grows upwards over the page instead of filling a row of fixed height.
 */
const bodyLines = {
  variant: 'subtitle',
  color: Theme.colors.textSecondary,
  numberOfLines: 2,
} as const;

/** The Shorts and Reels tabs' native ad, one page high, its texts over the lower part. */
function AdMobNativePCardView({ item, isVisible, containerHeight }: NativeAdCardProps) {
  // Asks for 'any' aspect, since the media box is centred on a page with room around it. The
  // portrait table keeps the ad, so swiping back to this slot shows it again without a request.
  const { ad, waiting } = useNativeAd(portraitAdCache, item, isVisible, 'any');
  // Called before the early return, both to keep the order of hooks and to give the placeholder
  // the same height as the finished page.
  const height = useFullScreenHeight(containerHeight);
  const width = Constants.screenWidth;
  // While the request runs, the placeholder takes the full page size, so the pages after it keep
  // their offsets.
  if (!ad) return <NativeAdPlaceholder waiting={waiting} style={{ width, height }} />;
  // The media is in the normal flow and centred by the page style, while the lower block is
  // positioned absolutely and so does not push it up. An empty advertiser becomes null and leaves
  // the "Ad" badge alone on its line.
  return (
    <NativeAdFrame ad={ad} style={[styles.page, { width, height }]}>
      <NativeAdMedia style={styles.media} />
      <View style={styles.lower}>
        <View style={styles.row}>
          <NativeAdIcon uri={ad.iconUrl} style={styles.icon} />
          <View style={styles.texts}>
            <NativeAdText
              kind="headline"
              text={ad.headline}
              variant="title"
              color="#ffffff"
              numberOfLines={1}
            />
            <View style={styles.badgeLine}>
              <View style={styles.badge}>
                <CText text="Ad" style={styles.badgeText} />
              </View>
              <NativeAdText kind="advertiser" text={ad.advertiser || null} {...advertiserLine} />
            </View>
          </View>
        </View>
        <NativeAdAsset kind="callToAction">
          <View style={styles.cta}>
            <CText text={ad.callToAction} variant="button" numberOfLines={1} />
            <Icon name="ExternalLink" size={24} />
          </View>
        </NativeAdAsset>
        <NativeAdText kind="body" text={ad.body} {...bodyLines} />
      </View>
    </NativeAdFrame>
  );
}

/**
 * With unchanged slot, visibility and container height, a redraw of the pager does not redraw this
 * page.
 */
export const AdMobNativePCard = memo(AdMobNativePCardView);

/**
 * The page style leaves out width and height because they are known only at render time and are
 * merged in there. The icon's radius of 21 is half of its 42, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', backgroundColor: Theme.colors.background },
  media: { width: '100%', aspectRatio: 16 / 9 },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: Theme.spacing.sm,
    padding: Theme.spacing.md,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  icon: { width: 42, height: 42, borderRadius: 21 },
  texts: { flex: 1 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  badge: {
    height: 16,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.xs,
    borderRadius: Theme.spacing.xxs,
    backgroundColor: AD_BADGE_COLOR,
  },
  badgeText: {
    color: '#000000',
    fontFamily: Theme.fonts.family.bold,
    fontSize: 10,
    lineHeight: 14,
  },
  cta: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.sm,
    borderRadius: Theme.spacing.sm,
    backgroundColor: Theme.colors.accent,
  },
});
