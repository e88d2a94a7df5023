/*
 * Draws one ad over a whole pager page in three layers: the media given as children, a transparent
 * tap layer above it, and the brand row, call to action and description on top. The order of these
 * siblings matters, since a later one lies over an earlier one and gets the touch first. The lower
 * block is `box-none`, so touches between its controls fall through to the tap layer. The tap
 * layer and the button share one action, the landing page, while the menu icon opens the report
 * sheet.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedAd } from '../FeedSchemas';
import { ctaColors } from './AdColors';
import { goToAd } from './AdLanding';
import { openAdReport } from './AdReport';

type Props = {
  item: FeedAd;
  width: number;
  height: number;
  /**
   * Side of the square logo in layout units; half of it becomes the corner radius, so 40 gives a
   * radius of 20 and a full circle.
   */
  logoSize: number;
  /** The picture carousel or the video, laid out to fill the page. */
  children: ReactNode;
};

/** One ad filling a pager page: the media, a tap layer to the landing page, the brand and CTA. */
export function AdFullScreenLayout({ item, width, height, logoSize, children }: Props) {
  // Folded, the description is cut to two lines. The lower block is anchored to the page's bottom,
  // so unfolding grows it upwards over the media and the page keeps its size.
  const [unfolded, setUnfolded] = useState(false);
  // No fallback is passed, so an ad with a missing or empty background colour gets the theme's
  // accent.
  const colors = ctaColors(item);
  const open = () => goToAd(item.id);
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.media}>{children}</View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel="Open ad"
        testID="ad-media-tap"
      />
      <View style={styles.lower} pointerEvents="box-none">
        <View style={styles.brandRow}>
          <Image
            source={item.brandLogo ? { uri: item.brandLogo } : undefined}
            style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
          />
          <View style={styles.brandTexts}>
            <CText text={item.brandName} variant="title" numberOfLines={1} />
            <CText text="Sponsored" variant="inputLabel" color={Theme.colors.textSecondary} />
          </View>
          <Icon name="EllipsisVertical" onPress={() => openAdReport(item.id)} />
        </View>
        <Pressable
          style={[styles.cta, { backgroundColor: colors.background }]}
          onPress={open}
          accessibilityRole="button"
        >
          <CText text={item.ctaText} variant="button" color={colors.label} numberOfLines={1} />
          <Icon name="ExternalLink" size={28} color={colors.label} />
        </Pressable>
        <CText
          text={item.description}
          variant="subtitle"
          color={Theme.colors.textSecondary}
          numberOfLines={unfolded ? undefined : 2}
          onPress={() => setUnfolded((value) => !value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Theme.colors.background, overflow: 'hidden' },
  media: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lower: {
    position: 'absolute',
    left: Theme.spacing.md,
    right: Theme.spacing.md,
    bottom: Theme.spacing.md,
    gap: Theme.spacing.sm,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  brandTexts: { flex: 1 },
  cta: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.sm,
    borderRadius: Theme.spacing.sm,
  },
});
