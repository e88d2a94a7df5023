/*
 * Runs a full-screen vertical pager of posts for one platform at a time, starting from a post
 * handed over in the route params if there is one. The params only seed state; from then on the
 * chosen platform and the tapped post go into usePagedInside, and its entries and flags go
 * straight to the pager. Opening, switching platform, searching and refreshing all end in the same
 * reload, and all but refreshing also send the pager back to the top. A band laid over the pager
 * holds the search toggle next to either the platform name or the search box.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../foundation/icons/Icon';
import { CText } from '../foundation/ui/CText';
import { MenuModal } from '../foundation/ui/MenuModal';
import { rootModalRef } from '../foundation/ui/RootModal';
import { SearchBox } from '../foundation/ui/SearchBox';
import { Theme } from '../foundation/ui/Theme';
import type { FeedPost, PostPlatform, SocialMediaItem } from './SocialMediaStore';
import { useFullScreenHeight } from './useFullScreenHeight';
import { usePagedInside, type InsidePlatform } from './usePagedInside';
import { useSearchDebounce } from './useSearchDebounce';
import { VerticalPager, type VerticalPagerHandle } from './VerticalPager';

/**
 * The route may carry no params at all, so the screen must also open without a tapped post. The
 * two flags are optional because a plain SocialMediaItem lacks them; the screen fills them with
 * false.
 */
export type VerticalPlayerParams = {
  item?: SocialMediaItem & Partial<Pick<FeedPost, 'isPremium' | 'isSponsored'>>;
  platform?: PostPlatform;
};

type PlayerRoute = RouteProp<
  { VerticalPlayer: VerticalPlayerParams | undefined },
  'VerticalPlayer'
>;

/**
 * Everything but Reel becomes Short, so Youtube and a missing platform both open the Shorts list.
 */
function toInsidePlatform(platform: PostPlatform | undefined): InsidePlatform {
  return platform === 'Reel' ? 'Reel' : 'Short';
}

/** The home stack's full-screen player, opened on a grid tile's post; Shorts or Reels. */
export function VerticalPlayerScreen() {
  const { params } = useRoute<PlayerRoute>();
  // The tapped post is fixed for the life of the screen; a new tap opens a new screen.
  const [tappedPost] = useState<FeedPost | undefined>(() =>
    params?.item
      ? {
          ...params.item,
          viewType: 'Post',
          isPremium: params.item.isPremium ?? false,
          isSponsored: params.item.isSponsored ?? false,
        }
      : undefined,
  );
  const [platform, setPlatform] = useState<InsidePlatform>(() =>
    toInsidePlatform(params?.platform),
  );
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept here rather than in the search box, so the typed text survives closing and reopening the
  // box.
  const [searchText, setSearchText] = useState('');
  const pager = useRef<VerticalPagerHandle>(null);
  const isFocused = useIsFocused();
  const pageHeight = useFullScreenHeight();
  const { entries, loading, refreshing, reload, loadMore } = usePagedInside(platform, tappedPost);

  // On opening and after each platform switch: page 1 of that platform, from the top.
  useEffect(() => {
    // The effect follows the identity of reload, not the platform itself: a reload function that
    // changed on every render would start the list over each time.
    pager.current?.toTop();
    reload();
  }, [reload]);

  const search = useCallback(
    (text: string) => {
      pager.current?.toTop();
      reload(text);
    },
    [reload],
  );
  useSearchDebounce(searchOpen, searchText, search, false);

  // Reached through the search box's filter button, so the menu is only available while search is
  // open. Each entry closes the menu before it switches; picking the platform already shown sets
  // an equal state value and changes nothing.
  const choosePlatform = useCallback(() => {
    const pick = (next: InsidePlatform) => () => {
      rootModalRef.current?.close();
      setPlatform(next);
    };
    rootModalRef.current?.open(
      <MenuModal
        items={[
          { icon: 'Short', label: 'Shorts', onPress: pick('Short') },
          { icon: 'Reel', label: 'Reels', onPress: pick('Reel') },
        ]}
      />,
    );
  }, []);
  // The wrapper drops whatever the pager passes to onRefresh, which reload would otherwise take as
  // its search text.
  const handleRefresh = useCallback(() => reload(), [reload]);

  // The band comes after the pager and so lies above it; box-none lets touches that miss its
  // children fall through to the page below.
  return (
    <View style={styles.screen} testID="vertical-player">
      <VerticalPager
        ref={pager}
        entries={entries}
        mode="player"
        pageHeight={pageHeight}
        isFocused={isFocused}
        loading={loading}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onLoadMore={loadMore}
      />
      <View style={styles.band} pointerEvents="box-none">
        <View style={styles.field}>
          {searchOpen ? (
            <SearchBox
              searchText={searchText}
              onChangeText={setSearchText}
              onFilterPress={choosePlatform}
            />
          ) : (
            <CText text={platform} variant="h2" color={Theme.colors.textSecondary} />
          )}
        </View>
        <Icon
          name="Search"
          size={30}
          onPress={() => setSearchOpen((open) => !open)}
          testID="pager-search-toggle"
        />
      </View>
    </View>
  );
}

export default VerticalPlayerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  band: {
    position: 'absolute',
    top: Theme.spacing.md,
    left: Theme.spacing.md,
    right: Theme.spacing.md,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
});
