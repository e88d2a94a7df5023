import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedAd } from '../FeedSchemas';
import { AD_BRAND_ROW_HEIGHT, useCardHeightReporter } from '../list/CardHeights';
import { openAdReport } from './AdReport';

type Props = {
  item: FeedAd;
  logoSize: number;
  /** Makes the logo a link as well (the picture card's logo opens the landing page). */
  onLogoPress?: () => void;
};

/** The row under a feed ad: brand logo, the description (a tap unfolds it), brand and menu. */
export function AdBrandRow({ item, logoSize, onLogoPress }: Props) {
  const [unfolded, setUnfolded] = useState(false);
  // Folded, the row keeps its computed height; unfolded, the list measures the card instead.
  const heights = useCardHeightReporter();
  const key = String(item.id);
  useEffect(() => heights.report(key, unfolded ? 'measure' : null), [heights, key, unfolded]);
  const logo = (
    <Image
      source={item.brandLogo ? { uri: item.brandLogo } : undefined}
      style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
    />
  );
  return (
    <View style={[styles.row, !unfolded && styles.folded]}>
      {onLogoPress ? (
        <Pressable onPress={onLogoPress} accessibilityRole="link" accessibilityLabel="Brand logo">
          {logo}
        </Pressable>
      ) : (
        logo
      )}
      <View style={styles.texts}>
        <CText
          text={item.description}
          variant="title"
          numberOfLines={unfolded ? undefined : 2}
          onPress={() => setUnfolded((value) => !value)}
        />
        <CText
          text={item.brandName}
          variant="subtitle"
          color={Theme.colors.textMuted}
          numberOfLines={1}
        />
      </View>
      <Icon name="EllipsisVertical" onPress={() => openAdReport(item.id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.md,
    paddingTop: Theme.spacing.sm,
  },
  folded: { height: AD_BRAND_ROW_HEIGHT },
  texts: { flex: 1 },
});
