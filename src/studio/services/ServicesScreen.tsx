// The user's service orders, page by page, filtered by platform, dates and status.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BannerScreens, Platforms } from '../../foundation/config/Constants';
import { usePagedList } from '../../foundation/paging/usePagedList';
import { usePlacedRows } from '../../foundation/paging/usePlacedRows';
import { messageOf } from '../../foundation/services/ErrorText';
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
import { AdWallet } from '../AdWallet';
import { fetchServiceOrders, type ServiceOrder, type ServiceOrderPage } from '../ServiceApi';
import { ServiceHistoryCard } from './ServiceHistoryCard';
import { serviceCardHeight, SERVICE_LIST_INSET } from './serviceCardHeight';
import { ServiceHistoryShimmer } from './ServiceHistoryShimmer';

/**
 * The chip texts double as filter values: pressing "In Review" sends exactly that text as the
 * status.
 */
export const SERVICE_STATUSES = ['All', 'In Review', 'In Progress', 'Completed', 'Rejected'];
export const INVALID_RANGE_TEXT = 'Please select a valid date range';

type Filters = { status: string; platform: string; from: string; to: string };
const SHIMMERS = [0, 1, 2, 3];
/**
 * Each name serves as icon, label and the platform value sent with the request.
 */
const PLATFORM_ROWS = [Platforms.YOUTUBE, Platforms.SHORT, Platforms.REEL];

const LIST_TOP = Theme.spacing.sm;

const keyOf = (item: ServiceOrder) => String(item.id);

export function ServicesScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ServicesScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isRefresh = route.params?.isRefresh;

  const [orders, setOrders] = useState<ServiceOrder[]>([]);
  // A new status, platform or range shows its first page from the top.
  const { ref: listRef, toTop } = useListTop<FlatList<ServiceOrder>>();
  const [total, setTotal] = useState(0);
  const [status, setStatus] = useState('');
  const [pickerShown, setPickerShown] = useState(false);

  // The filters of the next request, current at the moment of the event, not of the render.
  const filters = useRef<Filters>({ status: '', platform: '', from: '', to: '' });

  const paging = usePagedList<ServiceOrderPage>({
    onFailure: 'retry',
    fetchPage: (page) => fetchServiceOrders({ page, ...filters.current }),
    hasMoreOf: (answer) => answer.hasMore ?? false,
    onPage: (answer, page) => {
      setTotal(answer.total ?? 0);
      setOrders((current) => (page === 1 ? answer.items : [...current, ...answer.items]));
    },
    onError: (error) => console.log('ServicesScreen.loadPage:', messageOf(error)),
  });
  const { reload, loadMore } = paging;

  const reloadFirst = useCallback(() => void reload(), [reload]);

  // Page 1 once when the screen is created, and again on every return with `isRefresh`.
  const created = useRef(false);
  useEffect(() => {
    const first = !created.current;
    created.current = true;
    if (first || isRefresh) void reload();
    if (isRefresh) navigation.setParams({ isRefresh: undefined });
  }, [isRefresh, reload, navigation]);

  const onStatus = (next: string) => {
    filters.current = { ...filters.current, status: next };
    setStatus(next);
    setPickerShown(false);
    toTop();
    void reload();
  };

  const handleFilterSelect = (platform: string) => {
    filters.current = { ...filters.current, platform };
    toTop();
    void reload('refresh');
    rootModalRef.current?.close();
  };

  const handleFilter = () =>
    rootModalRef.current?.open(
      <MenuModal
        items={PLATFORM_ROWS.map((name) => ({
          icon: name,
          label: name,
          onPress: () => handleFilterSelect(name),
        }))}
      />,
    );

  const handleDatePickerDone = (range: DateRange) => {
    if (!range.from || !range.to) {
      showNotification({ type: 'warning', body: INVALID_RANGE_TEXT });
      return;
    }
    filters.current = { ...filters.current, from: range.from, to: range.to };
    toTop();
    void reload();
  };

  const onPullRefresh = () => void reload('refresh');

  const handleLoadMore = useCallback(() => void loadMore(), [loadMore]);

  const { placed, window: rowWindow } = usePlacedRows(orders, serviceCardHeight, {
    start: LIST_TOP,
    onEndReached: handleLoadMore,
    endThreshold: 0.4,
  });

  const renderItem = useCallback(
    ({ item }: { item: ServiceOrder }) => (
      <ServiceHistoryCard item={item} onRefresh={reloadFirst} />
    ),
    [reloadFirst],
  );

  return (
    // The banner is as wide as the window and centres itself, so only the rest is inset.
    <SafeScreen paddingHorizontal={0}>
      <Toolbar
        title="Services"
        actions={[{ icon: 'SquarePlus', onPress: () => navigate('CreateService') }]}
      />
      <View style={styles.inset}>
        <AdWallet />
      </View>
      <BannerCarousel screenName={BannerScreens.servicesScreen} />
      <SubToolbar
        style={styles.inset}
        title={`Your Services (${total})`}
        actions={[
          { icon: 'Funnel', onPress: handleFilter },
          { icon: 'CalendarDays', onPress: () => setPickerShown(true) },
        ]}
      />
      <View style={[styles.chips, styles.inset]}>
        <StatusFilter statusList={SERVICE_STATUSES} value={status} onChange={onStatus} />
      </View>
      <FlatList
        ref={listRef}
        testID="service-list"
        {...placed}
        {...rowWindow}
        style={styles.list}
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={onPullRefresh}
            tintColor={Theme.colors.primary}
            colors={[Theme.colors.primary]}
          />
        }
        ListEmptyComponent={
          paging.loadingFirst ? (
            <View>
              {SHIMMERS.map((n) => (
                <ServiceHistoryShimmer key={n} />
              ))}
            </View>
          ) : (
            <EmptyView iconName="Nothing" label="No service found. Get started now!" />
          )
        }
        ListFooterComponent={paging.loadingMore ? <ServiceHistoryShimmer /> : null}
        contentContainerStyle={styles.content}
      />
      <DatePicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onDoneClose={handleDatePickerDone}
        isRange
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  // A sideways scroller would otherwise take a share of the column's height.
  chips: { flexGrow: 0, flexShrink: 0, paddingVertical: Theme.spacing.sm },
  inset: { paddingHorizontal: Theme.spacing.md },
  list: { flex: 1 },
  content: {
    paddingTop: LIST_TOP,
    paddingBottom: Theme.spacing.lg,
    paddingHorizontal: SERVICE_LIST_INSET,
  },
});

export default ServicesScreen;
