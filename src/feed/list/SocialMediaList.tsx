// The scrolling home feed: one card per entry, one visible entry at a time, ad impressions,
// load-more and pull-to-refresh.
import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { Divider } from '../../foundation/ui/Divider';
import { useListTop } from '../../foundation/ui/ListTop';
import { Theme } from '../../foundation/ui/Theme';
import { useImpressionReporter } from '../ads/AdImpressions';
import type { FeedItem } from '../FeedSchemas';
import { useHomeQueryStore } from '../store/HomeQueryStore';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import {
  CARD_GAP,
  CardHeightContext,
  cardLayoutTable,
  type CardHeightReport,
  type CardHeightReporter,
} from './CardHeights';
import { FeedItemView } from './FeedItemView';
import { FeedListEmpty } from './FeedListEmpty';
import { VideoCardShimmer } from './VideoCardShimmer';

const AD_TYPES = new Set(['AdVideo', 'AdImage', 'NativeAd']);

// Fixed for the list's whole life.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 70 };

// Every card's place is known beforehand (getItemLayout), so the list mounts only the cards
// that meet its window, one new card per batch so that no frame carries more than one. The
// first cards paint the first screen before the list knows its size; once it does, they are
// no longer kept (a list otherwise keeps its initial cards mounted for good).
export const LIST_TUNING = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 1,
  updateCellsBatchingPeriod: 16,
} as const;

const keyOf = (item: FeedItem) => String(item.id);

/** A feed whose only entry is a grid counts as empty. */
export function shownEntries(feed: FeedItem[]): FeedItem[] {
  return feed.length === 1 && feed[0]?.viewType === 'Grid' ? [] : feed;
}

interface CellLayout {
  /** The cell's length (card and gap), or undefined while the card measures its own size. */
  lengthOf(index: number, key: string): number | undefined;
  onMeasured(key: string, index: number, height: number): void;
}

const CellLayoutContext = createContext<CellLayout>({
  lengthOf: () => undefined,
  onMeasured: () => undefined,
});

type CellProps = {
  cellKey: string;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * A list cell at the length the list placed it at; a card measuring its free size reports it.
 * The list's own layout callback is left out: every place comes from `getItemLayout`, and on
 * the web each observed cell costs a forced layout when it mounts. A cell measurement kept by
 * the list would also outlive the height it measured (an unfolded title folded back).
 */
function FeedCell({ cellKey, index, style, children }: CellProps) {
  const layout = useContext(CellLayoutContext);
  const length = layout.lengthOf(index, cellKey);
  if (length === undefined) {
    const measure = (event: LayoutChangeEvent) =>
      layout.onMeasured(cellKey, index, event.nativeEvent.layout.height);
    return (
      <View style={style} onLayout={measure}>
        {children}
      </View>
    );
  }
  return <View style={[style, styles.cell, { height: length }]}>{children}</View>;
}

// The list draws every separator again with each window change; its props never change.
const Separator = memo(function Separator() {
  return <Divider height={Theme.spacing.md} lineColor={Theme.colors.transparent} lineHeight={0} />;
});

export function SocialMediaList() {
  const feed = useSocialMediaStore((state) => state.socialMedia);
  const loading = useSocialMediaStore((state) => state.loading);
  const refreshing = useSocialMediaStore((state) => state.refreshing);
  const focused = useIsFocused();
  const [visibleId, setVisibleId] = useState<string | null>(null);
  const [sized, setSized] = useState(false);
  const onListLayout = useCallback(() => setSized(true), []);

  const data = useMemo(() => shownEntries(feed), [feed]);
  // A new query from the header shows its first page from the top.
  const filters = useHomeQueryStore((state) => state.filters);
  const { ref: listRef } = useListTop<FlatList<FeedItem>>(filters);
  const reportImpression = useImpressionReporter();

  // Heights the drawn cards reported instead of their computed one, and what the cards of a
  // free size measured; a change redraws the table.
  const [reported, setReported] = useState<ReadonlyMap<string, CardHeightReport>>(new Map());
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  const reporter = useMemo<CardHeightReporter>(
    () => ({
      report: (key, height) =>
        setReported((before) => {
          if ((before.get(key) ?? null) === height) return before;
          const next = new Map(before);
          if (height === null) next.delete(key);
          else next.set(key, height);
          return next;
        }),
    }),
    [],
  );

  const showViewCount = useSettingOn('showViewCount');
  const table = useMemo(
    () =>
      cardLayoutTable(
        data,
        Constants.screenWidth,
        (key) => {
          const height = reported.get(key);
          return height === 'measure' ? measured.get(key) : (height ?? undefined);
        },
        { showViewCount },
      ),
    [data, reported, measured, showViewCount],
  );

  const lengthAt = useCallback(
    (index: number) =>
      (table.heights[index] ?? 0) + (index < table.heights.length - 1 ? CARD_GAP : 0),
    [table],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<FeedItem> | null | undefined, index: number) => ({
      length: lengthAt(index),
      offset: table.offsets[index] ?? 0,
      index,
    }),
    [table, lengthAt],
  );
  const cellLayout = useMemo<CellLayout>(
    () => ({
      lengthOf: (index, key) => (reported.get(key) === 'measure' ? undefined : lengthAt(index)),
      onMeasured(key, index, cellHeight) {
        const height = cellHeight - (index < data.length - 1 ? CARD_GAP : 0);
        setMeasured((before) => {
          if (before.get(key) === height) return before;
          return new Map(before).set(key, height);
        });
      },
    }),
    [data.length, reported, lengthAt],
  );

  // FlatList refuses a new viewability callback after mount: this one reads nothing that changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
        if (viewableItems.length === 0) return;
        const top = viewableItems.reduce((first, token) =>
          (token.index ?? Infinity) < (first.index ?? Infinity) ? token : first,
        );
        const entry = top.item;
        if (entry?.id === undefined || entry.id === null) {
          setVisibleId(null);
          return;
        }
        setVisibleId(String(entry.id));
        if (AD_TYPES.has(entry.viewType)) reportImpression(entry.id);
      },
  );

  const onEndReached = useCallback(() => {
    const store = useSocialMediaStore.getState();
    if (store.loading || !store.hasMore || store.refreshing) return;
    const query = useHomeQueryStore.getState();
    const page = query.nextPage();
    void store.getSocialMedia({ page, ...query.filters });
  }, []);

  const onRefresh = useCallback(() => {
    const query = useHomeQueryStore.getState();
    query.firstPage();
    void useSocialMediaStore.getState().getSocialMedia({ page: 1, ...query.filters }, true);
  }, []);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => <FeedItemView item={item} isVisible={focused && visibleId === keyOf(item)} />,
    [focused, visibleId],
  );

  return (
    <CardHeightContext.Provider value={reporter}>
      <CellLayoutContext.Provider value={cellLayout}>
        <FlatList
          ref={listRef}
          testID="social-media-list"
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          CellRendererComponent={FeedCell}
          extraData={visibleId}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<FeedListEmpty loading={loading} />}
          ListFooterComponent={loading && !refreshing && data.length > 0 ? VideoCardShimmer : null}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[Theme.colors.primary]}
              tintColor={Theme.colors.primary}
              progressBackgroundColor={Theme.colors.surface}
            />
          }
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          {...LIST_TUNING}
          initialNumToRender={sized ? 0 : LIST_TUNING.initialNumToRender}
          onLayout={sized ? undefined : onListLayout}
        />
      </CellLayoutContext.Provider>
    </CardHeightContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { overflow: 'hidden' },
});

export default SocialMediaList;
