// The user's own promotions: filters by status, platform and creation dates, paged loading, and
// the card operations of the store.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SocialMediaItem, UserSocialMediaQuery } from '../../feed/FeedSchemas';
import { PROMOTION_PAGING, useSocialMediaStore } from '../../feed/store/SocialMediaStore';
import { BannerScreens, Platforms } from '../../foundation/config/Constants';
import { nextPage } from '../../foundation/paging/PagedList';
import { usePlacedRows } from '../../foundation/paging/usePlacedRows';
import { navigate } from '../../foundation/services/NavigationService';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { DatePicker, type DateRange } from '../../foundation/ui/DatePicker';
import { EmptyView } from '../../foundation/ui/EmptyView';
import { useListTop } from '../../foundation/ui/ListTop';
import { MenuModal } from '../../foundation/ui/MenuModal';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { StatusFilter } from '../../foundation/ui/StatusFilter';
import { SubToolbar } from '../../foundation/ui/SubToolbar';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import type { RootStackParamList } from '../../RouteParams';
import { promotionCardHeight } from './promotionCardHeight';
import { SmVideoCard } from './SmVideoCard';
import { SmVideoShimmer } from './SmVideoShimmer';

export const STATUS_CHIPS = ['All', 'Live', 'Paused', 'Rejected', 'In Review'] as const;
export const EMPTY_PROMOTIONS_TEXT = 'No Promotion found. Get started now !';
export const INVALID_RANGE_TEXT = 'Please select a valid date range';

const PLATFORM_ROWS = [Platforms.YOUTUBE, Platforms.SHORT, Platforms.REEL];
const SHIMMERS = [0, 1, 2, 3, 4, 5];

/**
 * An empty `status` means no status filter, and it is still sent. The other fields stay absent
 * until they are chosen.
 */
type Filters = { status: string; platform?: string; from?: string; to?: string };

const keyOf = (item: SocialMediaItem) => String(item.id);

/**
 * Filters, paging and card actions all end in store calls, and the store's state comes back
 * through the selectors below. The screen itself keeps only the chosen filters, the picker's
 * visibility and the measured header height.
 */
export function PromotionScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Promotion'>>();
  const navigation = useNavigation();
  const list = useSocialMediaStore((s) => s.userSocialMedia);
  // A new status, platform or range shows its first page from the top.
  const { ref: listRef, toTop } = useListTop<FlatList<(typeof list)[number]>>();
  const total = useSocialMediaStore((s) => s.userTotalCount);
  const loading = useSocialMediaStore((s) => s.loading);
  const refreshing = useSocialMediaStore((s) => s.refreshing);
  // Reduced to a boolean, so the screen redraws when an update starts or ends. The flag goes to
  // every card, not only to the one being updated; `deleting` works the same way.
  const updating = useSocialMediaStore((s) => s.updating !== null);
  const deleting = useSocialMediaStore((s) => s.deleting !== null);
  // The status is held twice: this state redraws the chips, while the copy in `filters` feeds the
  // query. `onStatus` must set both, or the chips and the list would disagree.
  const [status, setStatus] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref and not state, because a handler changes the filters and calls `load` at once; state
  // would still hold the old values until the next render. It also lets `load` keep one identity.
  const filters = useRef<Filters>({ status: '' });

  // Puts the page together with whatever filters are current, so callers update `filters.current`
  // first. With Short chosen, page 2 is asked for as page 2, an empty status and platform Short.
  const load = useCallback((page: number, isRefresh: boolean) => {
    const query: UserSocialMediaQuery = { page, ...filters.current };
    void useSocialMediaStore.getState().getUserSocialMedia(query, isRefresh);
  }, []);

  // `load` never changes identity, so this runs on mount and not again when a filter changes.
  useEffect(() => {
    load(1, false);
  }, [load]);

  // Each return from a create or an edit sets the parameter anew; it is cleared once handled
  // so the next return is seen as a change too.
  const isRefresh = route.params?.isRefresh === true;
  // Clearing the parameter runs this effect once more with `isRefresh` false, and the early return
  // stops it there. The list is reloaded from page 1 with the current filters kept.
  useEffect(() => {
    if (!isRefresh) return;
    navigation.setParams({ isRefresh: undefined } as never);
    load(1, false);
  }, [isRefresh, navigation, load]);

  // The spread keeps the chosen status and dates, so only the platform changes. The filter is
  // stored before `load` reads it, and page 1 is requested because the old page position belongs
  // to another result set.
  const handleFilterSelect = useCallback(
    (platform: string) => {
      rootModalRef.current?.close();
      filters.current = { ...filters.current, platform };
      toTop();
      load(1, true);
    },
    [load, toTop],
  );

  const handleFilter = useCallback(() => {
    rootModalRef.current?.open(
      <MenuModal
        items={PLATFORM_ROWS.map((platform) => ({
          icon: platform,
          label: platform,
          onPress: () => handleFilterSelect(platform),
        }))}
      />,
    );
  }, [handleFilterSelect]);

  const onStatus = useCallback(
    (next: string) => {
      setStatus(next);
      filters.current = { ...filters.current, status: next };
      toTop();
      load(1, true);
    },
    [load, toTop],
  );

  // The picker closes whatever was chosen, but a range lacking either end only warns and leaves
  // the filters and list as they were. A full range loads with the refresh flag off, unlike the
  // status and platform filters.
  const handleDatePickerDone = useCallback(
    (range: DateRange) => {
      setPickerOpen(false);
      if (!range.from || !range.to) {
        showNotification({ type: 'warning', body: INVALID_RANGE_TEXT });
        return;
      }
      filters.current = { ...filters.current, from: range.from, to: range.to };
      toTop();
      load(1, false);
    },
    [load, toTop],
  );

  const handleRefresh = useCallback(() => load(1, true), [load]);

  // Reads the store at the moment of the call, since the values from the last render may be out of
  // date when the end is reached several times in a row. A running load, a running refresh or an
  // exhausted list stops it, which prevents requesting a page twice; `nextPage` may also answer
  // `null`, and then nothing is loaded.
  const handleLoadMore = useCallback(() => {
    const store = useSocialMediaStore.getState();
    if (store.loading || store.refreshing || !store.hasMore) return;
    const page = nextPage(store.userPaging, PROMOTION_PAGING);
    if (page !== null) load(page, false);
  }, [load]);

  // Only Live and Paused swap with each other. A tap on a promotion that is Rejected or In Review
  // falls through both conditions and sends nothing.
  const onToggle = useCallback((item: SocialMediaItem) => {
    const { toggleStatus } = useSocialMediaStore.getState();
    if (item.status === 'Live') void toggleStatus(item.id, 'Paused');
    else if (item.status === 'Paused') void toggleStatus(item.id, 'Live');
  }, []);

  const onDelete = useCallback((item: SocialMediaItem) => {
    void useSocialMediaStore.getState().deleteSocialMedia(item.id);
  }, []);

  // The rows start below the list's header, whose height is its own content's (its space
  // below is padding, so that its layout holds it).
  const [headerHeight, setHeaderHeight] = useState(0);
  // The height is zero until the first layout. It is measured because the header's content decides
  // it, and the rows' positions shift again when it changes.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Row positions are computed from `promotionCardHeight` and the header height, not measured, so
  // a change to the card's layout has to be matched in that function. Reaching the end is reported
  // through this hook as well.
  const { placed, window: rowWindow } = usePlacedRows(list, promotionCardHeight, {
    start: headerHeight,
    onEndReached: handleLoadMore,
  });

  // Gets a new identity when either flag flips, so the cards receive the new values; the two
  // handlers stay the same throughout.
  const renderItem = useCallback(
    ({ item }: { item: SocialMediaItem }) => (
      <SmVideoCard
        item={item}
        updating={updating}
        deleting={deleting}
        onToggle={onToggle}
        onDelete={onDelete}
      />
    ),
    [updating, deleting, onToggle, onDelete],
  );

  // `extraData` joins both flags into a string such as "true-false", so the list redraws its rows
  // when a flag changes though `data` does not. The footer placeholder is left out during a
  // refresh, which has its own spinner. On a first load the list is empty and loading, so six
  // placeholders and the footer show together.
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar
        title="Promotion"
        actions={[{ icon: 'SquarePlus', onPress: () => navigate('CreatePromotion') }]}
      />
      <FlatList
        ref={listRef}
        data={list}
        {...placed}
        {...rowWindow}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={`${updating}-${deleting}`}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={Theme.colors.accent}
            colors={[Theme.colors.accent]}
          />
        }
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
            <BannerCarousel screenName={BannerScreens.promotionScreen} />
            <SubToolbar
              style={styles.chips}
              title={`Your Promotions (${total})`}
              actions={[
                { icon: 'Funnel', onPress: handleFilter },
                { icon: 'CalendarDays', onPress: () => setPickerOpen(true) },
              ]}
            />
            <View style={styles.chips}>
              <StatusFilter statusList={STATUS_CHIPS} value={status} onChange={onStatus} />
            </View>
          </View>
        }
        ListEmptyComponent={
          loading ? (
            <View>
              {SHIMMERS.map((n) => (
                <SmVideoShimmer key={n} />
              ))}
            </View>
          ) : (
            <EmptyView iconName="Nothing" label={EMPTY_PROMOTIONS_TEXT} />
          )
        }
        ListFooterComponent={loading && !refreshing ? <SmVideoShimmer /> : null}
      />
      <DatePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onDoneClose={handleDatePickerDone}
        isRange
      />
    </SafeScreen>
  );
}

/**
 * The header's lower space is padding because `onLayout` reports a height that includes padding
 * but not margin; as a margin it would be missing from the rows' start position.
 */
const styles = StyleSheet.create({
  header: { gap: Theme.spacing.sm, paddingBottom: Theme.spacing.md },
  chips: { paddingHorizontal: Theme.spacing.md },
});

export default PromotionScreen;
