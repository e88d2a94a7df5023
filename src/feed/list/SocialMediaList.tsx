// The scrolling home feed: one card per entry, one visible entry at a time, ad impressions,
// load-more and pull-to-refresh.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { Divider } from '../../foundation/ui/Divider';
import { Theme } from '../../foundation/ui/Theme';
import { useImpressionReporter } from '../ads/AdImpressions';
import type { FeedItem } from '../FeedSchemas';
import { useHomeQueryStore } from '../store/HomeQueryStore';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { FeedItemView } from './FeedItemView';
import { FeedListEmpty } from './FeedListEmpty';
import { VideoCardShimmer } from './VideoCardShimmer';

const AD_TYPES = new Set(['AdVideo', 'AdImage', 'NativeAd']);

// Fixed for the list's whole life.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 70 };

// Cards are tall (a landscape picture and its row, or a 3:4 picture), so a few of them fill a
// screen: the window of mounted cards spans about three screens.
export const LIST_TUNING = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 3,
  updateCellsBatchingPeriod: 50,
} as const;

const keyOf = (item: FeedItem) => String(item.id);

/** A feed whose only entry is a grid counts as empty. */
export function shownEntries(feed: FeedItem[]): FeedItem[] {
  return feed.length === 1 && feed[0]?.viewType === 'Grid' ? [] : feed;
}

function Separator() {
  return <Divider height={Theme.spacing.md} lineColor={Theme.colors.transparent} lineHeight={0} />;
}

export function SocialMediaList() {
  const feed = useSocialMediaStore((state) => state.socialMedia);
  const loading = useSocialMediaStore((state) => state.loading);
  const refreshing = useSocialMediaStore((state) => state.refreshing);
  const focused = useIsFocused();
  const [visibleId, setVisibleId] = useState<string | null>(null);

  const data = useMemo(() => shownEntries(feed), [feed]);
  const reportImpression = useImpressionReporter();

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
    <FlatList
      testID="social-media-list"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default SocialMediaList;
