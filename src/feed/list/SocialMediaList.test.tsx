/*
 * Drives the home feed list from outside. Entries are written straight into the store or served by
 * a stubbed HTTP client, then the list's own callbacks for viewability, end reached and refresh
 * are called by hand, so no test depends on real scrolling. Results are read back from the
 * rendered text, from the `isVisible` prop each card is given and from the recorded GET requests.
 * Tests that need the response handling or the filter mount HomeTab instead of the bare list.
 * Store and stub are shared by the tests, so the setup before each one puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, type ViewToken } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { imageAd, post, videoAd } from '../../../jest/feedFixtures';
import { at, flagsOn, signIn } from '../../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { Logger } from '../../foundation/services/Logger';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import type { FeedGrid, FeedItem } from '../FeedSchemas';
import { HomeTab } from '../home/HomeTab';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { SocialMediaList } from './SocialMediaList';

const http = new HttpStub(ApiClient.instance);
/**
 * Taken before a test has touched the store, so it holds the untouched fields together with the
 * store's functions.
 */
const initial = useSocialMediaStore.getState();

/**
 * The inner post gets ten times the grid's id, so grid(1) holds post 10 and their ids stay apart.
 */
const grid = (id: number): FeedGrid => ({ id, viewType: 'Grid', items: [post(id * 10)] });

/**
 * A function, not a constant: props such as `renderItem` are replaced when the list draws again,
 * and a kept element would still carry the old ones.
 */
const list = () => screen.UNSAFE_getByType(FlatList<FeedItem>);
const impressions = () =>
  http.history.get.filter((request) => request.url?.startsWith('ads/impression/'));
const feedRequests = () =>
  http.history.get.filter((request) => request.url?.startsWith('social-media'));
/**
 * Values come back as strings, so a page is compared with '2' and not with 2. A URL without a
 * query gives an empty object.
 */
const query = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(url?.split('?')[1]));

/** Reports the given entries (by list position) as at least 70% on screen. */
function viewable(...indices: number[]) {
  // Read from the list and not from the store, so an index counts the entries that are shown.
  const data = list().props.data as FeedItem[];
  const viewableItems: ViewToken<FeedItem>[] = indices.map((index) => ({
    item: data[index],
    key: String(data[index].id),
    index,
    isViewable: true,
  }));
  // `changed` can stay empty because the list's callback reads only `viewableItems`. Called
  // without indices, this reports that nothing is viewable.
  return act(async () => list().props.onViewableItemsChanged?.({ viewableItems, changed: [] }));
}

// What each entry's card is given, straight from the list's own renderer.
function visibleFlags(): boolean[] {
  const { data, renderItem } = list().props;
  const separators = { highlight: jest.fn(), unhighlight: jest.fn(), updateProps: jest.fn() };
  return (data as FeedItem[]).map((item, index) => {
    // The element is only created, never mounted, so its flag can be read even for a card outside
    // the list's window.
    const element = renderItem?.({ item, index, separators }) as { props: { isVisible: boolean } };
    return element.props.isVisible;
  });
}

function showList(
  feed: FeedItem[],
  fields: Partial<ReturnType<typeof useSocialMediaStore.getState>> = {},
) {
  // The store is filled before the first render. `fields` is spread last, so it can set loading,
  // refreshing or hasMore beside the feed.
  useSocialMediaStore.setState({ socialMedia: feed, ...fields });
  return renderScreen(SocialMediaList, { name: 'HomeMain', routes: ['Other'] });
}

beforeEach(() => {
  http.reset();
  http.onGet(/ads\/impression/).reply(200, {});
  http.onGet(at('social-media')).reply(200, { items: [], hasNext: false });
  // `true` replaces the whole state instead of merging, otherwise a `loading` or `hasMore` set by
  // one test would reach the next.
  useSocialMediaStore.setState(initial, true);
  useAppSettingsStore.setState({ watchHistoryId: null });
  flagsOn();
  signIn();
});

describe('what the list shows', () => {
  test.each([
    ['an only entry of type "Grid"', [grid(1)], false, 'No content found'],
    ['nothing', [], false, 'No content found'],
  ])('%s shows the empty view', async (_, feed, loading, text) => {
    await showList(feed, { loading });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The lone grid counts as empty, so the two placeholders come from the empty view. With a post
  // in the feed the footer draws one, and `refreshing` removes it although `loading` is still
  // true.
  test('an empty feed that loads shows two placeholders; a full one, one below the last', async () => {
    await showList([grid(1)], { loading: true });
    expect(screen.getAllByTestId('video-card-shimmer')).toHaveLength(2);
    await act(async () => useSocialMediaStore.setState({ socialMedia: [post(1)] }));
    expect(screen.getAllByTestId('video-card-shimmer')).toHaveLength(1);
    await act(async () => useSocialMediaStore.setState({ refreshing: true }));
    expect(screen.queryByTestId('video-card-shimmer')).toBeNull();
  });

  test('an entry of an unknown type keeps its place and draws nothing', async () => {
    const odd = { id: 5, viewType: 'Story' } as unknown as FeedItem;
    await showList([post(4), odd, post(6)]);
    expect(screen.getByText('Post 4')).toBeTruthy();
    expect(screen.getByText('Post 6')).toBeTruthy();
    expect((list().props.data as FeedItem[]).map((item) => item.id)).toEqual([4, 5, 6]);
  });
});

describe('entries that do not fit', () => {
  // Seven entries are sent and five dropped: the object title, the grid, both ads without media
  // and the null. That leaves ids 5 and 6. They have to arrive as an HTTP answer, because writing
  // to the store would bypass the check.
  test('an object title, a grid without items and ads without media are left out', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const noMedia = { ...imageAd(3) } as Record<string, unknown>;
    delete noMedia.media;
    http.onGet(at('social-media')).reply(200, {
      items: [
        post(1, { title: { text: 'bold' } as unknown as string }),
        { id: 2, viewType: 'Grid' },
        noMedia,
        videoAd(4, { media: [] }),
        null,
        post(5, { title: 'Still here' }),
        videoAd(6, { brandName: 'Good Brand' }),
      ],
      hasNext: false,
    });
    await renderScreen(HomeTab, { name: 'HomeMain' });
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.getByText('Good Brand')).toBeTruthy();
    expect((list().props.data as FeedItem[]).map((item) => item.id)).toEqual([5, 6]);
    expect(warn).toHaveBeenCalledWith(
      'contract.entriesDropped',
      expect.objectContaining({ list: 'social-media items', dropped: 5 }),
    );
    warn.mockRestore();
  });
});

describe('the visible entry and impressions', () => {
  // With entries 0 and 1 viewable the lower index wins, so only the first ad is reported, its
  // space encoded as %20. Coming back to it later adds no request, while the second ad brings the
  // count to two.
  test('the topmost viewable entry is the visible one; an ad is reported once', async () => {
    await showList([imageAd('ad 1'), videoAd(2), post(3)]);
    await viewable(0, 1);
    expect(visibleFlags()).toEqual([true, false, false]);
    expect(impressions().map((request) => request.url)).toEqual(['ads/impression/ad%201']);

    await viewable(2);
    await viewable(0);
    expect(impressions()).toHaveLength(1);

    await viewable(1);
    expect(visibleFlags()).toEqual([false, true, false]);
    expect(impressions()).toHaveLength(2);
  });

  // An empty report returns before the visible id is touched, so post 2 keeps its flag.
  test('a post that becomes visible is not reported; no viewable entry keeps the visible one', async () => {
    await showList([post(1), post(2)]);
    await viewable(1);
    await viewable();
    expect(visibleFlags()).toEqual([false, true]);
    expect(impressions()).toHaveLength(0);
  });

  // The stubbed refresh answers with no items, so the feed is put back by hand with the same ids.
  // The count stays at one because the ad's id was already reported before the refresh.
  test('a pull-to-refresh does not report an ad again', async () => {
    await showList([imageAd(7), post(8)]);
    await viewable(0);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => useSocialMediaStore.setState({ socialMedia: [imageAd(7), post(8)] }));
    await viewable(0);
    expect(impressions()).toHaveLength(1);
  });

  // The visible id is kept; the flag turns false because the list combines it with the screen's
  // focus.
  test('no card is visible while another screen is in front', async () => {
    await showList([videoAd(1), post(2)]);
    await viewable(0);
    expect(visibleFlags()).toEqual([true, false]);
    await act(async () => navigateAnywhere('Other'));
    expect(visibleFlags()).toEqual([false, false]);
  });
});

describe('load-more and pull-to-refresh', () => {
  // The last two rows set `hasMore` to true, so only the condition in the row's name can hold the
  // request back.
  test.each([
    ['no further page', { hasMore: false }],
    ['a refresh running', { hasMore: true, refreshing: true }],
    ['a load running', { hasMore: true, loading: true }],
  ])('with %s, reaching the end asks for nothing', async (_, fields) => {
    await showList([post(1)], fields);
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(feedRequests()).toHaveLength(0);
  });

  test('the list asks at half a screen from the end', async () => {
    await showList([post(1)]);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 70 });
  });

  test('after a language filter, load-more asks page 2 and a refresh page 1 with it', async () => {
    useAppSettingsStore.setState({ languages: ['Tamil'] });
    // `hasNext: true` keeps load-more open; after a false one, reaching the end would ask for
    // nothing.
    http.onGet(at('social-media')).reply(200, { items: [post(1), post(2)], hasNext: true });
    flagsOn('enableHomeFilter');
    await renderScreen(HomeTab, { name: 'HomeMain' });
    await act(async () => fireEvent.press(screen.getByLabelText('Funnel')));
    await act(async () => fireEvent.press(screen.getByText('Select language')));
    await act(async () => fireEvent.press(screen.getByText('Tamil')));
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // The history also holds the requests of the mount and of the filter choice, so only the last
    // one is looked at.
    const more = feedRequests()[feedRequests().length - 1];
    expect(query(more.url)).toMatchObject({ page: '2', language: 'Tamil' });

    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(query(feedRequests()[feedRequests().length - 1].url).page).toBe('3');

    // The answer is held back so that the spinner can be seen while the request is still running;
    // `answer` becomes the promise's resolver once the stub is called.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(at('social-media')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => answer([200, { items: [post(1)], hasNext: true }]));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(query(feedRequests()[feedRequests().length - 1].url)).toMatchObject({
      page: '1',
      language: 'Tamil',
    });
    // The refresh set the page count back to 1, so the next page is 2 and not 4.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(query(feedRequests()[feedRequests().length - 1].url).page).toBe('2');
  });

  test('a new filter shows its first page from the top; load-more and a refresh stay put', async () => {
    useAppSettingsStore.setState({ languages: ['Tamil'] });
    http.onGet(at('social-media')).reply(200, { items: [post(1), post(2)], hasNext: true });
    flagsOn('enableHomeFilter');
    await renderScreen(HomeTab, { name: 'HomeMain' });
    // Spied on after the mount, so only later scrolls count. Load-more and refresh leave the
    // filters as they are, and the filters are what the list hands to `useListTop`.
    const scrolled = jest.spyOn(list().instance as FlatList<FeedItem>, 'scrollToOffset');
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(scrolled).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByLabelText('Funnel')));
    await act(async () => fireEvent.press(screen.getByText('Select language')));
    await act(async () => fireEvent.press(screen.getByText('Tamil')));
    // Comparing the whole call list also proves that the filter scrolled just once, and without
    // animation.
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });
});
