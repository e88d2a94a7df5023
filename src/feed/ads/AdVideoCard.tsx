/*
 * Shows a video ad as a full pager page or as a feed card, chosen by isPortrait. Both layouts play
 * the ad's first media entry and pause it whenever isVisible is false. In the feed, a label chip
 * lies on the video and one link covers the whole box, with the brand row underneath; the
 * full-screen page leaves brand, button and link to AdFullScreenLayout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { VideoPlayer } from '../../foundation/platform/VideoPlayer';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import { useFullScreenHeight } from '../pager/useFullScreenHeight';
import { AdBrandRow } from './AdBrandRow';
import { ctaColors, VIDEO_CHIP_FALLBACK } from './AdColors';
import { AdFullScreenLayout } from './AdFullScreenLayout';
import type { AdCardProps } from './AdImageCard';
import { goToAd } from './AdLanding';

// The video is paused, not released, while the card is out of sight; only unmounting frees it.
function AdVideoCardView({ item, isVisible, isPortrait, containerHeight }: AdCardProps) {
  // Called ahead of the layout branch although only the full-screen page uses it, since hooks may
  // not be called conditionally.
  const pageHeight = useFullScreenHeight(containerHeight);
  const width = Constants.screenWidth;
  // Further media entries are ignored, and an ad with an empty media list still renders instead of
  // throwing.
  const uri = item.media[0]?.url ?? '';

  if (isPortrait) {
    // Unlike the picture card, the video view takes the full page height.
    return (
      <AdFullScreenLayout item={item} width={width} height={pageHeight} logoSize={42}>
        <VideoPlayer
          testID="ad-video"
          uri={uri}
          paused={!isVisible}
          style={{ width, height: pageHeight }}
        />
      </AdFullScreenLayout>
    );
  }

  const chip = ctaColors(item, VIDEO_CHIP_FALLBACK);
  // The box is 16:9 whatever the media's own size says: a width of 360 gives 360 * 9 / 16 = 202.5.
  // The link is drawn last so that it also covers the chip, which has no press handler of its own.
  return (
    <View testID="ad-video-card">
      <View style={{ width, height: (width * 9) / 16 }}>
        <VideoPlayer testID="ad-video" uri={uri} paused={!isVisible} style={styles.fill} />
        <CText text="Sponsored" variant="caption" style={styles.sponsoredBottom} />
        <View testID="ad-cta-chip" style={[styles.chip, { backgroundColor: chip.background }]}>
          <CText text={item.ctaText} variant="title" color={chip.label} numberOfLines={1} />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => goToAd(item.id)}
          accessibilityRole="link"
          accessibilityLabel="Open ad"
          testID="ad-media-tap"
        />
      </View>
      <AdBrandRow item={item} logoSize={42} />
    </View>
  );
}

/**
 * A list that renders again with the same item and visibility leaves the card, and its player,
 * untouched.
 */
export const AdVideoCard = memo(AdVideoCardView);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sponsoredBottom: {
    position: 'absolute',
    bottom: Theme.spacing.sm,
    left: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
    backgroundColor: Theme.colors.overlay,
  },
  chip: {
    position: 'absolute',
    bottom: Theme.spacing.sm,
    right: Theme.spacing.sm,
    maxWidth: '60%',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.xs,
    borderRadius: Theme.spacing.md,
  },
});
