/*
 * Shows a grid entry's posts as picture tiles and decides where a tap leads. A tap on the picture
 * passes a sign-in check and then a premium check before the player opens; the menu icon needs
 * only the sign-in. The session is read from the store at the moment of the tap, so tiles do not
 * redraw when the user changes. The platform icon setting is read once by the card and handed down
 * to its tiles.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { navigate } from '../../foundation/services/NavigationService';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedGrid, FeedPost } from '../FeedSchemas';
import { openShortPostMenu } from '../list/PostMenu';
import { PREMIUM_LOCKED_TEXT } from '../watch/WatchSession';

type Props = { item: FeedGrid };

/** Opens the vertical player of the home stack on the tapped post, after the two guards. */
export function openGridPost(post: FeedPost): void {
  // Read at tap time rather than through a hook: this is a plain function, and it must see the
  // session as it is now.
  const user = useSessionStore.getState().user;
  if (!user) {
    navigate('LoginScreen');
    return;
  }
  // Must follow the guest check, since it reads the plan from `user`. A premium post without a
  // plan stops here, so the player never receives it.
  if (post.isPremium && !user.hasPaidPlan) {
    showNotification({ type: 'info', body: PREMIUM_LOCKED_TEXT });
    navigate('SubscriptionPlan');
    return;
  }
  // The player lives in the home tab's own stack, reached through its parent.
  navigate('HomeTab', {
    screen: 'VerticalPlayer',
    params: { item: post, platform: post.platform },
  });
}

function openTileMenu(post: FeedPost): void {
  // The premium check is left out on purpose of the menu: a signed-in user without a plan can
  // still open it for a locked post.
  if (!useSessionStore.getState().user) {
    navigate('LoginScreen');
    return;
  }
  openShortPostMenu(post);
}

/**
 * Memoised by shallow comparison of its two props: a tile redraws when its post object is replaced
 * or the icon setting flips, not whenever the card renders.
 */
const GridTile = memo(function GridTile({
  post,
  showPlatform,
}: {
  post: FeedPost;
  showPlatform: boolean;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openGridPost(post)}
      accessibilityRole="button"
      accessibilityLabel={`Open ${post.platform ?? 'post'} ${post.id}`}
    >
      <Image
        source={post.thumbnail ? { uri: post.thumbnail } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      {showPlatform && post.platform ? (
        <Icon name={post.platform} size={35} style={styles.platform} testID="grid-platform-icon" />
      ) : null}
      <Icon
        name="EllipsisVertical"
        size={28}
        style={styles.menu}
        onPress={() => openTileMenu(post)}
        testID={`grid-menu-${post.id}`}
      />
    </Pressable>
  );
});

/** Promoted Shorts and Reels as picture tiles, two to a row. */
function GridCardView({ item }: Props) {
  const showPlatform = useSettingOn('enableSocialMedia');
  return (
    <View style={styles.grid} testID="grid-card">
      {item.items.map((post) => (
        <GridTile key={String(post.id)} post={post} showPlatform={showPlatform} />
      ))}
    </View>
  );
}

export const GridCard = memo(GridCardView);

/**
 * Two tiles take 96% of the width and the gap must fit in the remaining 4%. On a 400 wide grid
 * that is 2 × 192 = 384, leaving 16; a wider gap would push the second tile to a new row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
  },
  tile: { width: '48%', borderRadius: Theme.spacing.sm, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 0.75, borderRadius: Theme.spacing.sm },
  platform: { position: 'absolute', top: Theme.spacing.sm, left: Theme.spacing.sm },
  menu: { position: 'absolute', top: Theme.spacing.sm, right: Theme.spacing.xs },
});
