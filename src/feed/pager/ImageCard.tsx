/*
 * Shows one post as a full page with its picture behind and its texts over the lower edge. A press
 * hands the post and a busy setter to the watch session, and that setter blocks further presses
 * while the watch is being started. Page height comes from the pager's container through a hook,
 * and the view count line follows a setting. The menu icon lies outside the pressable picture, so
 * it works independently of the watch.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Icon } from '../../foundation/icons/Icon';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedPost } from '../FeedSchemas';
import { postAge } from '../list/PostAge';
import { openShortPostMenu } from '../list/PostMenu';
import { watchFromFullScreenCard } from '../watch/WatchSession';
import { useFullScreenHeight } from './useFullScreenHeight';

/**
 * The container height may be absent, and it is passed on as it is; the hook decides what height
 * to use then.
 */
type Props = { item: FeedPost; containerHeight?: number };

/** A promoted Short or Reel filling one pager page; tapping the picture starts the watch. */
function ImageCardView({ item, containerHeight }: Props) {
  // The height must match the pager's page, because the visible entry is found by dividing the
  // scroll offset by the page height.
  const height = useFullScreenHeight(containerHeight);
  const showViewCount = useSettingOn('showViewCount');
  // Set from within the watch call through the setter it is given. While true, the picture ignores
  // presses and is announced as disabled.
  const [busy, setBusy] = useState(false);
  // Bound to the current post, so a page given another post watches that one. The promise is
  // dropped because nothing here waits for its result.
  const handlePlay = useCallback(() => {
    void watchFromFullScreenCard(item, setBusy);
  }, [item]);

  // The texts come after the picture and so lie above it; box-none lets touches between them
  // through to the picture. A post without a thumbnail or logo gets an undefined source rather
  // than an empty address, and just its background shows. The age is computed while rendering, so
  // it moves on only when the card redraws.
  return (
    <View style={[styles.card, { width: Constants.screenWidth, height }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handlePlay}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={`Watch ${item.title}`}
        accessibilityState={{ disabled: busy }}
      >
        <Image
          source={item.thumbnail ? { uri: item.thumbnail } : undefined}
          style={styles.fill}
          resizeMode="cover"
        />
        <View style={styles.play} pointerEvents="none">
          <Icon name="Play" size={50} color="rgba(12,15,20,0.3)" />
        </View>
      </Pressable>
      <View style={styles.lower} pointerEvents="box-none">
        <View style={styles.row}>
          <Image
            source={item.channelLogo ? { uri: item.channelLogo } : undefined}
            style={styles.logo}
          />
          <View style={styles.texts}>
            <CText text={item.channelName} variant="title" numberOfLines={1} />
            {showViewCount ? (
              <CText
                text={`${item.views} views • ${postAge(item.createdAt)}`}
                variant="subtitle"
                color={Theme.colors.textMuted}
              />
            ) : null}
          </View>
          <Icon name="EllipsisVertical" onPress={() => openShortPostMenu(item)} />
        </View>
        <CText text={item.title} numberOfLines={4} />
      </View>
    </View>
  );
}

/**
 * Pager redraws skip this page while the post and the container height stay the same; a change of
 * the view count setting still redraws it.
 */
export const ImageCard = memo(ImageCardView);

/**
 * The overflow is hidden so that a picture scaled to cover cannot spill into the neighbouring
 * page. The play icon's layer fills the picture merely to centre the icon, and takes no touches.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.background, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lower: {
    position: 'absolute',
    left: Theme.spacing.md,
    right: Theme.spacing.md,
    bottom: Theme.spacing.sm,
    gap: Theme.spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  logo: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1 },
});
