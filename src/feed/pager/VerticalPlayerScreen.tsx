/*
 * Shows one platform's posts as full-screen pages under a band that holds either the platform's
 * name or the search field. The paging hook supplies the entries, and the search hook joins its
 * reload to the pager's jump to the top. A platform switch changes the reload function, which
 * changes `restart`, and that makes the effect load page 1 again. The search in force lives in the
 * paging hook, so it survives the switch.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { MenuModal } from '../../foundation/ui/MenuModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SearchBox } from '../../foundation/ui/SearchBox';
import { Theme } from '../../foundation/ui/Theme';
import type { HomeStackParamList } from '../../RouteParams';
import type { FeedPost, InsidePlatform, PostPlatform } from '../FeedSchemas';
import { PagerSearchBand } from './PagerSearchBand';
import { useFullScreenHeight } from './useFullScreenHeight';
import { usePagedInside } from './usePagedInside';
import { usePagerSearch } from './usePagerSearch';
import { VerticalPager } from './VerticalPager';

type PlayerRoute = RouteProp<HomeStackParamList, 'VerticalPlayer'>;

/**
 * Anything but "Reel", a missing platform included, opens as "Short".
 */
function toInsidePlatform(platform: PostPlatform | undefined): InsidePlatform {
  return platform === 'Reel' ? 'Reel' : 'Short';
}

/** The home stack's full-screen player, opened on a grid tile's post; Shorts or Reels. */
export function VerticalPlayerScreen() {
  const { params } = useRoute<PlayerRoute>();
  // The tapped post is fixed for the life of the screen; a new tap opens a new screen.
  const [tappedPost] = useState<FeedPost | undefined>(() =>
    params?.item ? { ...params.item, viewType: 'Post' } : undefined,
  );
  // The route gives the first value only; later switches change this state and leave the route's
  // parameters alone.
  const [platform, setPlatform] = useState<InsidePlatform>(() =>
    toInsidePlatform(params?.platform),
  );
  const isFocused = useIsFocused();
  const pageHeight = useFullScreenHeight();
  // `tappedPost` must keep its identity between renders. The load function depends on it, so a new
  // object on each render would change `restart` each time and set off one reload after another.
  const { entries, loading, refreshing, reload, loadMore } = usePagedInside(platform, tappedPost);
  // With `false`, opening the search field sends no request; a change of the text does, after the
  // debounce.
  const { pager, restart, searchOpen, searchText, setSearchText, toggleSearch } = usePagerSearch(
    reload,
    false,
  );

  // On opening and after each platform switch: page 1 of that platform, from the top.
  useEffect(() => restart(), [restart]);

  // Choosing the platform already shown just closes the menu: the state does not change, so
  // nothing is loaded again.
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
  // Calls `reload` without a text, which keeps the search in force; passing an empty text would
  // clear it.
  const handleRefresh = useCallback(() => reload(), [reload]);

  // Closing the field swaps it for the title, but the typed text stays in the hook and is there
  // when the field opens again.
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
      <PagerSearchBand style={styles.band} onToggleSearch={toggleSearch}>
        {searchOpen ? (
          <SearchBox
            searchText={searchText}
            onChangeText={setSearchText}
            onFilterPress={choosePlatform}
          />
        ) : (
          <CText text={platform} variant="h2" color={Theme.colors.textSecondary} />
        )}
      </PagerSearchBand>
    </View>
  );
}

export default VerticalPlayerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  band: { top: Theme.spacing.md, left: Theme.spacing.md, right: Theme.spacing.md },
});
