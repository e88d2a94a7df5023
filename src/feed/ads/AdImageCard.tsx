/*
 * Shows a picture ad in one of two layouts chosen by isPortrait: a full pager page, or a feed card
 * with a call-to-action bar and brand row under the pictures. In both, useSlideShow supplies the
 * ref through which the carousel is moved, driven by isVisible. The picture height comes from the
 * ad's first picture, so it is known before anything loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedAd } from '../FeedSchemas';
import { useFullScreenHeight } from '../pager/useFullScreenHeight';
import { AdBrandRow } from './AdBrandRow';
import { AdCarousel } from './AdCarousel';
import { ctaColors } from './AdColors';
import { AdFullScreenLayout } from './AdFullScreenLayout';
import { goToAd } from './AdLanding';
import { useSlideShow } from './useSlideShow';

/**
 * Shared with the video card, so a list can hand both cards the same props. containerHeight only
 * matters for the full-screen layout.
 */
export type AdCardProps = {
  item: FeedAd;
  isVisible: boolean;
  isPortrait: boolean;
  containerHeight?: number;
};

/** Every picture takes the screen's width and the first picture's proportions. */
export function adPictureHeight(item: FeedAd): number {
  const first = item.media[0];
  // No picture, or a missing or zero side, gives a square of the screen's width; this also keeps
  // the division below from dividing by zero.
  if (!first || !first.width || !first.height) return Constants.screenWidth;
  // On a screen 360 wide, a first picture of 1080 x 1350 gives 360 * 1350 / 1080 = 450.
  return (Constants.screenWidth * first.height) / first.width;
}

function AdImageCardView({ item, isVisible, isPortrait, containerHeight }: AdCardProps) {
  // Both hooks run before the layout branch, because React needs the same hooks in the same order
  // on every render.
  const carousel = useSlideShow(isVisible);
  const pageHeight = useFullScreenHeight(containerHeight);
  const width = Constants.screenWidth;
  const height = adPictureHeight(item);
  const images = item.media.map((entry) => entry.url);

  if (isPortrait) {
    // The carousel keeps the picture's own height here, not the page's; the layout centres it.
    return (
      <AdFullScreenLayout item={item} width={width} height={pageHeight} logoSize={45}>
        <AdCarousel ref={carousel} width={width} height={height} images={images} />
      </AdFullScreenLayout>
    );
  }

  const colors = ctaColors(item);
  const open = () => goToAd(item.id);
  return (
    <View>
      <View>
        <AdCarousel ref={carousel} width={width} height={height} images={images} loop />
        <CText text="Sponsored" variant="caption" style={styles.sponsoredTop} />
      </View>
      <Pressable
        style={[styles.ctaBar, { backgroundColor: colors.background }]}
        onPress={open}
        accessibilityRole="button"
      >
        <CText text={item.ctaText} variant="h4" color={colors.label} numberOfLines={1} />
        <Icon name="ExternalLink" size={28} />
      </Pressable>
      <AdBrandRow item={item} logoSize={45} onLogoPress={open} />
    </View>
  );
}

/**
 * memo compares props shallowly, so an ad changed in place under the same item object would not be
 * drawn again.
 */
export const AdImageCard = memo(AdImageCardView);

const styles = StyleSheet.create({
  sponsoredTop: {
    position: 'absolute',
    top: Theme.spacing.sm,
    left: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
    backgroundColor: Theme.colors.overlay,
  },
  ctaBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.sm,
  },
});
