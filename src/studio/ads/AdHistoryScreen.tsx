// The advertiser's home: the ad wallet, a new image or video ad, and the ads page by page with
// filters by status, type and dates. A page asked under a query the screen has since left is
// dropped, and a failed page is asked for again at the next end.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePagedList } from '../../foundation/paging/usePagedList';
import { usePlacedRows } from '../../foundation/paging/usePlacedRows';
import { showToast } from '../../foundation/platform/Toast';
import { navigate } from '../../foundation/services/NavigationService';
import { paisaToRupee } from '../../foundation/services/Utilities';
import { useSessionStore } from '../../foundation/stores/SessionStore';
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
import type { AdListQuery, AdRecord, AdType } from '../AdApi';
import { AdToasts, useAdStore } from '../AdStore';
import { AdWallet } from '../AdWallet';
import { AdCard } from './AdCard';
import { adCardHeight } from './adCardHeight';
import { AdCardShimmer } from './AdCardShimmer';

/**
 * The chips are drawn in this order by StatusFilter.
 */
export const AD_STATUS_CHIPS = [
  'All',
  'Draft',
  'Running',
  'In Review',
  'Paused',
  'Expired',
  'Rejected',
] as const;
export const LOW_AD_WALLET_TEXT =
  'Your ad wallet balance is low. Add money now to create or run new ads.';
export const INVALID_RANGE_TEXT = 'Please select a valid date range';

/**
 * Empty strings leave a filter open. The screen starts from a copy, and later changes build new
 * objects, so these values stay as they are.
 */
const INITIAL_QUERY: AdListQuery = {
  page: 1,
  limit: 10,
  status: '',
  from: '',
  to: '',
  ad_type: '',
};
/**
 * Compared with the balance after its conversion from paisa. A balance of exactly 10 rupees is
 * enough, as only less is turned away.
 */
const MIN_AD_WALLET_RUPEES = 10;

/**
 * The index stands in only for an ad without an id; an id of 0 is still used as it is.
 */
const keyOf = (item: AdRecord, index: number) => String(item.id ?? index);
/**
 * A missing user, a missing balance and NaN all count as 0, which handleNewAd then treats as too
 * low.
 */
const selectAdWallet = (state: { user: { adWallet?: number } | null }) => {
  const paisa = state.user?.adWallet;
  return typeof paisa === 'number' && Number.isFinite(paisa) ? paisa : 0;
};

/**
 * Serves both the type filter and the creation of an ad; what a pick does is left to the callback.
 */
const typeRows = (onPick: (type: AdType) => void) => [
  { icon: 'Video', label: 'Video Ad', onPress: () => onPick('Video') },
  { icon: 'Image', label: 'Image Ad', onPress: () => onPick('Image') },
];

/**
 * The store owns the rows, the total and hasMore, while usePagedList decides when a page is asked
 * for and which one. Filter changes go through loadFirst, which updates the query and starts over
 * at page 1; refreshes and later pages reuse the query as it stands. Session and store values
 * needed in handlers are read at the time of the press, so those callbacks need not change with
 * them.
 */
export function AdHistoryScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AdHistory'>>();
  const navigation = useNavigation();
  const list = useAdStore((s) => s.userAdList);
  // A new status shows its first page from the top.
  const { ref: listRef, toTop } = useListTop<FlatList<(typeof list)[number]>>();
  const total = useAdStore((s) => s.totalCount);
  const hasMore = useAdStore((s) => s.hasMore);
  const isLoading = useAdStore((s) => s.isLoading);
  const [status, setStatus] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The filters of the next request; the page is the paging's.
  const query = useRef<AdListQuery>({ ...INITIAL_QUERY });

  // The store writes the page itself, and only while no later page 1 was asked for.
  const paging = usePagedList<true>({
    onFailure: 'retry',
    // The page is spread last and so overrides the one in the query. A falsy result means the
    // store did not take the page, and throwing turns that into a failure for the paging: if page
    // 2 fails, the next end of the list asks for page 2 again and not for page 3.
    fetchPage: async (page, isCurrent) => {
      const loaded = await useAdStore.getState().getUserAds({ ...query.current, page }, isCurrent);
      if (!loaded) throw new Error('The ads page was not taken');
      return loaded;
    },
    // Read from the store, which has already written the page's answer by then.
    hasMoreOf: () => useAdStore.getState().hasMore,
    // Nothing is left to do here, because the store has added the rows itself.
    onPage: () => undefined,
  });
  const { reload, loadMore } = paging;

  // Merges the change into the filters already set, so picking Paused and then Video asks for
  // paused video ads. The query has to be written before reload, since fetchPage reads it when it
  // runs.
  const loadFirst = useCallback(
    (next: Partial<AdListQuery>) => {
      query.current = { ...query.current, ...next, page: 1 };
      return reload();
    },
    [reload],
  );

  // Loads the first page on mount. It would load again whenever loadFirst changed, so reload must
  // keep its identity between renders.
  useEffect(() => {
    void loadFirst({});
  }, [loadFirst]);

  // Leaves the query alone, so a refresh keeps the chosen filters.
  const handleRefresh = useCallback(() => reload('refresh'), [reload]);

  // Each return from the wizard sets the parameter anew; it is cleared once handled so the
  // next return counts as a change too.
  const isRefresh = route.params?.isRefresh === true;
  // Clearing the parameter runs this effect once more, and the early return ends that second run.
  // The refresh itself is put off to a microtask, so it starts after the effect has returned.
  useEffect(() => {
    if (!isRefresh) return;
    navigation.setParams({ isRefresh: undefined } as never);
    void Promise.resolve().then(handleRefresh);
  }, [isRefresh, navigation, handleRefresh]);

  // Reads the store directly and not the rendered values, which may be out of date when the end is
  // reached. An end reached while any ads request is loading is ignored, and so is one after the
  // last page.
  const handleLoadMore = useCallback(() => {
    const store = useAdStore.getState();
    if (!store.hasMore || store.isLoading) return;
    loadMore();
  }, [loadMore]);

  // The state marks the chosen chip and the query carries the filter to the request, so both have
  // to be set together.
  const onStatus = useCallback(
    (next: string) => {
      setStatus(next);
      toTop();
      void loadFirst({ status: next });
    },
    [loadFirst, toTop],
  );

  // The menu is closed before the request starts, so the reloading list is in view.
  const handleTypeFilter = useCallback(() => {
    rootModalRef.current?.open(
      <MenuModal
        items={typeRows((type) => {
          rootModalRef.current?.close();
          void loadFirst({ ad_type: type });
        })}
      />,
    );
  }, [loadFirst]);

  // The picker closes in either case. A range lacking one of its ends only shows the warning, and
  // the query and the list stay as they were.
  const handleDates = useCallback(
    (range: DateRange) => {
      setPickerOpen(false);
      if (!range.from || !range.to) {
        showNotification({ type: 'warning', body: INVALID_RANGE_TEXT });
        return;
      }
      void loadFirst({ from: range.from, to: range.to });
    },
    [loadFirst],
  );

  // With too low a balance the user is sent to add money, and no ad is created.
  const handleNewAd = useCallback(() => {
    const adWallet = selectAdWallet(useSessionStore.getState());
    if (paisaToRupee(adWallet) < MIN_AD_WALLET_RUPEES) {
      showNotification({ type: 'info', body: LOW_AD_WALLET_TEXT });
      navigate('AddMoney');
      return;
    }
    rootModalRef.current?.open(
      <MenuModal
        items={typeRows(async (type) => {
          // The menu stays open until createAd has answered. It then closes whether or not an ad
          // was created, but the wizard opens only if one was.
          const created = await useAdStore.getState().createAd(type);
          rootModalRef.current?.close();
          if (created) navigate('CreateAd');
        })}
      />,
    );
  }, []);

  // The store's promises are dropped on purpose in these handlers: any change to the list reaches
  // the screen through the store's selectors.
  const onDelete = useCallback((ad: AdRecord) => void useAdStore.getState().deleteAd(ad), []);
  const onRenew = useCallback((ad: AdRecord) => void useAdStore.getState().renewAd(ad), []);
  const onToggle = useCallback(
    (ad: AdRecord, next: 'Paused' | 'Running') => void useAdStore.getState().toggleStatus(ad, next),
    [],
  );
  // The wizard opens only after the ad has been loaded into the form, so it never starts on the
  // draft held before. If the load fails, the list stays and a toast is shown.
  const onEdit = useCallback((ad: AdRecord) => {
    void useAdStore
      .getState()
      .editForm(ad)
      .then((loaded) => {
        if (loaded) navigate('CreateAd');
        else showToast(AdToasts.generic);
      });
  }, []);

  // The rows start below the list's header, whose height is its own content's (its space
  // below is padding, so that its layout holds it).
  const [headerHeight, setHeaderHeight] = useState(0);
  // The height is 0 until the first layout; after that the rows' places follow each change of the
  // header's height.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // Row places are worked out from adCardHeight, so a change to the layout of AdCard has to be
  // matched there. The end of the list is reported through this hook, and the FlatList is given no
  // separate handler for it here.
  const { placed, window: rowWindow } = usePlacedRows(list, adCardHeight, {
    start: headerHeight,
    onEndReached: handleLoadMore,
    endThreshold: 0.2,
  });

  // The loading flag is handed to each card, where it holds back delete and edit. It is also the
  // list's extraData, so that rows already drawn are redrawn when it flips.
  const renderItem = useCallback(
    ({ item }: { item: AdRecord }) => (
      <AdCard
        item={item}
        isLoading={isLoading}
        onDelete={onDelete}
        onEdit={onEdit}
        onRenew={onRenew}
        onToggle={onToggle}
      />
    ),
    [isLoading, onDelete, onEdit, onRenew, onToggle],
  );

  // An empty list shows two shimmers while loading and the empty view otherwise. The footer
  // shimmer needs at least one row, or it would appear beneath either of them.
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title="Advertisement" actions={[{ icon: 'SquarePlus', onPress: handleNewAd }]} />
      <FlatList
        ref={listRef}
        testID="ad-list"
        data={list}
        {...placed}
        {...rowWindow}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isLoading}
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={() => void handleRefresh()}
            tintColor={Theme.colors.accent}
            colors={[Theme.colors.accent]}
          />
        }
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
            <View style={styles.bar}>
              <AdWallet />
            </View>
            <SubToolbar
              title={`Your Advertisement (${total})`}
              style={styles.bar}
              actions={[
                { icon: 'Funnel', onPress: handleTypeFilter },
                { icon: 'CalendarDays', onPress: () => setPickerOpen(true) },
              ]}
            />
            <View style={styles.bar}>
              <StatusFilter statusList={AD_STATUS_CHIPS} value={status} onChange={onStatus} />
            </View>
          </View>
        }
        ListEmptyComponent={
          isLoading ? (
            <View>
              <AdCardShimmer />
              <AdCardShimmer />
            </View>
          ) : (
            <EmptyView iconName="Nothing" label="No ads found" />
          )
        }
        ListFooterComponent={hasMore && list.length > 0 ? <AdCardShimmer /> : null}
      />
      <DatePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onDoneClose={handleDates}
        isRange
      />
    </SafeScreen>
  );
}

/**
 * The screen's side padding is set to 0, so bar gives it back to each part of the header.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Theme.spacing.md },
  header: { gap: Theme.spacing.sm, paddingBottom: Theme.spacing.md },
});

export default AdHistoryScreen;
