/*
 * Shows one platform's entries in a vertical pager with a search band laid over it. The tab first
 * measures itself, and the pager is mounted only once that height is known, since each page is
 * exactly as tall as the tab. Focus, a pull to refresh and the debounced search text all lead to
 * `reload` of the paging hook, whose entries and flags flow back into the pager.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../foundation/icons/Icon';
import { SearchBox } from '../foundation/ui/SearchBox';
import { Theme } from '../foundation/ui/Theme';
import { usePagedInside, type InsidePlatform } from './usePagedInside';
import { useSearchDebounce } from './useSearchDebounce';
import { VerticalPager, type VerticalPagerHandle } from './VerticalPager';

/** The Shorts or the Reels tab: one platform's entries, a page per tab height, with search. */
export function InsideTab({ platform }: { platform: InsidePlatform }) {
  // 0 means not measured yet.
  const [height, setHeight] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Null until the pager is mounted, so the first focus can run before there is anything to
  // scroll; hence the optional calls.
  const pager = useRef<VerticalPagerHandle>(null);
  const isFocused = useIsFocused();
  const { entries, loading, refreshing, reload, loadMore } = usePagedInside(platform);

  // Every focus reloads page 1 and starts again from the first entry.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoized: `useFocusEffect` runs its effect again whenever the
      // function changes while the tab has focus.
      pager.current?.toTop();
      reload();
    }, [reload]),
  );

  const search = useCallback(
    (text: string) => {
      pager.current?.toTop();
      reload(text);
    },
    [reload],
  );
  useSearchDebounce(searchOpen, searchText, search, true);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  // Wrapped so that no argument of the pager's callback can arrive in `reload` as a search text.
  const handleRefresh = useCallback(() => reload(), [reload]);

  // The toggle flips only `searchOpen`, so the typed text is kept and is there again when the box
  // reopens.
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
      <View style={styles.band} pointerEvents="box-none">
        <View style={styles.field}>
          {searchOpen ? <SearchBox searchText={searchText} onChangeText={setSearchText} /> : null}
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

/**
 * The band is positioned absolutely and takes no height from the pager, so a page can fill the
 * whole measured tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  band: {
    position: 'absolute',
    top: Theme.spacing.sm,
    left: 0,
    right: Theme.spacing.md,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
});
