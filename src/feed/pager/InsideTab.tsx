/*
 * Joins one platform's paged entries, the search state and the vertical pager into a tab screen.
 * Entries flow from usePagedInside into the pager, while the same reload serves both
 * usePagerSearch and pull-to-refresh. The screen measures itself first, and the pager is mounted
 * once that height is known.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SearchBox } from '../../foundation/ui/SearchBox';
import { Theme } from '../../foundation/ui/Theme';
import type { InsidePlatform } from '../FeedSchemas';
import { PagerSearchBand } from './PagerSearchBand';
import { usePagedInside } from './usePagedInside';
import { usePagerSearch } from './usePagerSearch';
import { VerticalPager } from './VerticalPager';

/** The Shorts or the Reels tab: one platform's entries, a page per tab height, with search. */
export function InsideTab({ platform }: { platform: InsidePlatform }) {
  // 0 means not laid out yet; the pager waits for a real height, as it is used for both the page
  // and the container.
  const [height, setHeight] = useState(0);
  const isFocused = useIsFocused();
  const { entries, loading, refreshing, reload, loadMore } = usePagedInside(platform);
  const { pager, restart, searchOpen, searchText, setSearchText, toggleSearch } = usePagerSearch(
    reload,
    true,
  );

  // Every focus reloads page 1 and starts again from the first entry.
  useFocusEffect(useCallback(() => restart(), [restart]));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  // The wrapper calls reload without arguments, whatever the pager passes to onRefresh.
  const handleRefresh = useCallback(() => reload(), [reload]);

  // The search band comes after the pager so that it lies on top, and it is there even before the
  // first layout.
  return (
    <View style={styles.screen} onLayout={handleLayout} testID={`${platform}-tab`}>
      {height > 0 ? (
        <VerticalPager
          ref={pager}
          entries={entries}
          mode="tab"
          pageHeight={height}
          containerHeight={height}
          isFocused={isFocused}
          loading={loading}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          onLoadMore={loadMore}
        />
      ) : null}
      <PagerSearchBand style={styles.band} onToggleSearch={toggleSearch}>
        {searchOpen ? <SearchBox searchText={searchText} onChangeText={setSearchText} /> : null}
      </PagerSearchBand>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  band: { top: Theme.spacing.sm, left: 0, right: Theme.spacing.md },
});
