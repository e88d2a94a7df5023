import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import { useImpressionReporter } from '../ads/AdImpressions';
import type { FeedItem } from '../FeedSchemas';
import { FeedListEmpty } from '../list/FeedListEmpty';
import { VideoCardShimmer } from '../list/VideoCardShimmer';
import { hasPagerCard, PagerItemView, type PagerMode } from './PagerItemView';

export type VerticalPagerHandle = {
  /** Back to the first entry, with no entry visible until the next swipe comes to rest. */
  toTop: () => void;
};

type Props = {
  entries: FeedItem[];
  mode: PagerMode;
  /** The height of one page; every card is exactly this high. */
  pageHeight: number;
  /** Handed to the cards in the tabs (their measured height). */
  containerHeight?: number;
  /** The screen has focus; without it no card counts as visible. */
  isFocused: boolean;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: (bySwipe?: boolean) => void;
  ref?: Ref<VerticalPagerHandle>;
};

type Visible = { index: number; id: string };

// The web has no momentum events; a short pause after the last scroll event stands for one.
const WEB_SETTLE_MS = 120;

const keyOf = (item: FeedItem) => String(item.id);

/**
 * Full-screen entries one page each, snapping from page to page. The visible entry is taken
 * when a swipe comes to rest: round(offset / page height). A card counts as visible only while
 * the entry at that index is still the one that was seen there, so a list that changed under
 * the pager never plays an ad that is off screen. A picture or video ad's first sight is reported.
 */
export function VerticalPager({
  entries,
  mode,
  pageHeight,
  containerHeight,
  isFocused,
  loading,
  refreshing,
  onRefresh,
  onLoadMore,
  ref,
}: Props) {
  const list = useRef<FlatList<FeedItem>>(null);
  const [visible, setVisible] = useState<Visible | null>(null);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportImpression = useImpressionReporter();

  const pages = useMemo(() => entries.filter((item) => hasPagerCard(item, mode)), [entries, mode]);
  // A settle timer started before new entries were drawn must judge against the list drawn now.
  const drawnPages = useRef(pages);
  useLayoutEffect(() => {
    drawnPages.current = pages;
  }, [pages]);

  useImperativeHandle(
    ref,
    () => ({
      toTop() {
        setVisible(null);
        list.current?.scrollToOffset({ offset: 0, animated: false });
      },
    }),
    [],
  );

  const settle = useCallback(
    (offsetY: number) => {
      if (pageHeight <= 0) return;
      const pages = drawnPages.current;
      const index = Math.round(offsetY / pageHeight);
      const item = pages[index];
      if (!item) return;
      const id = keyOf(item);
      setVisible((old) => (old && old.index === index && old.id === id ? old : { index, id }));
      // The reporter sends each ad once only for this pager's life.
      if (item.viewType === 'AdVideo' || item.viewType === 'AdImage') reportImpression(item.id);
      if (index >= pages.length - 1) onLoadMore(true);
    },
    [pageHeight, onLoadMore, reportImpression],
  );

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const handleWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => settle(offsetY), WEB_SETTLE_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  // An empty list has no end to come near; its later pages wait for a first page.
  const handleEndReached = useCallback(() => {
    if (pages.length > 0) onLoadMore(false);
  }, [onLoadMore, pages.length]);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => (
      <View style={{ height: pageHeight, overflow: 'hidden' }}>
        <PagerItemView
          item={item}
          mode={mode}
          containerHeight={containerHeight}
          isVisible={
            isFocused && visible !== null && visible.index === index && visible.id === keyOf(item)
          }
        />
      </View>
    ),
    [containerHeight, isFocused, mode, pageHeight, visible],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<FeedItem> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );

  const web = Platform.OS === 'web';
  return (
    <FlatList
      ref={list}
      testID="vertical-pager"
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={visible}
      getItemLayout={getItemLayout}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      pagingEnabled={web}
      snapToInterval={web ? undefined : pageHeight}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={handleMomentumEnd}
      onScroll={web ? handleWebScroll : undefined}
      scrollEventThrottle={web ? 16 : undefined}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Theme.colors.accent}
          colors={[Theme.colors.accent]}
        />
      }
      ListEmptyComponent={<FeedListEmpty loading={loading} />}
      ListFooterComponent={loading && !refreshing && pages.length > 0 ? <VideoCardShimmer /> : null}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: Constants.screenWidth, backgroundColor: Theme.colors.background },
});
