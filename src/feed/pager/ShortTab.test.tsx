/*
 * Runs the Shorts and Reels tabs as real screens against a stubbed HTTP client and checks what
 * they request and show. Each test fills a table of answers by page number, mounts a tab, fires
 * its layout event and then drives the pager with hand-made scroll and end-reached events. The
 * assertions mostly read the request history, so the order and number of calls matter as much as
 * the cards. Visibility is observed through the ad player's playing flag and the impression
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';
import { NativeAd } from 'react-native-google-mobile-ads';

import { HttpStub } from '../../../jest/HttpStub';
import { imageAd, nativeSlot, post, videoAd } from '../../../jest/feedFixtures';
import { at, signIn } from '../../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { goBack } from '../../foundation/services/NavigationService';
import type { FeedItem } from '../FeedSchemas';
import { SocialMediaList } from '../list/SocialMediaList';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { ReelTab } from './ReelTab';
import { ShortTab } from './ShortTab';

/**
 * Wraps the shared client instance, so it serves all tests here and has to be reset before each
 * one.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * Height given to the tab by the layout event. Swipe offsets are multiples of it, so entry 2 lies
 * at offset 1400.
 */
const PAGE = 700;

/**
 * A number stands for a failed request with that HTTP status; an object is the body of a
 * successful one.
 */
type Answer = { items: FeedItem[]; hasMore: boolean } | number;
let answers: Record<number, Answer>;

/**
 * Parses the part after the question mark; an address without one gives an empty object.
 */
function query(url = ''): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}
/**
 * The history holds requests of every kind, so feed calls and impressions are filtered apart
 * before they are counted.
 */
const insideCalls = () =>
  http.history.get.filter((r) => r.url?.startsWith('social-media/inside')).map((r) => query(r.url));
const impressionCalls = () =>
  http.history.get.filter((r) => r.url?.startsWith('ads/impression/')).map((r) => r.url);

let log: jest.SpyInstance;
// The order matters: the stub is reset before the new handlers are registered. The handler reads
// the answers on each request, so a test can change them halfway. A page without an answer comes
// back empty with no more to follow.
beforeEach(() => {
  http.reset();
  signIn();
  answers = {};
  http.onGet(at('social-media/inside')).reply((config) => {
    const answer = answers[Number(query(config.url).page)] ?? { items: [], hasMore: false };
    return typeof answer === 'number' ? [answer, { message: 'down' }] : [200, answer];
  });
  http.onGet(/ads\/impression/).reply(200, {});
  // The ads mock is shared by the whole file, so calls from earlier tests must be cleared before a
  // test looks at them.
  jest.mocked(NativeAd.createForAdRequest).mockClear();
  // Silences the log and records it, which lets the failed-page test check the message.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Lets pending promises and the state updates they cause settle inside act.
 */
const flush = () => act(async () => undefined);
/**
 * Hidden elements are included because a tab stays mounted behind another screen after navigating
 * away.
 */
const pager = () => screen.getByTestId('vertical-pager', { includeHiddenElements: true });

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: PAGE } } };
/**
 * The layout event is essential: until the tab knows its size it draws no list. The extra route
 * gives the tests somewhere to go and come back from.
 */
async function showTab(Tab = ShortTab) {
  await renderScreen(Tab, { name: 'ShortTab', routes: ['Elsewhere'] });
  fireEvent(screen.getByTestId(/-tab$/), 'layout', layout);
  await flush();
}

// A swipe that comes to rest: the list scrolls, then its momentum ends.
async function swipeTo(offsetY: number) {
  const nativeEvent = {
    contentOffset: { x: 0, y: offsetY },
    layoutMeasurement: { width: 360, height: PAGE },
    contentSize: { width: 360, height: PAGE * 10 },
  };
  // The scroll event alone does not settle on an entry; the visible one is chosen when the
  // momentum ends, so both events are sent in this order.
  fireEvent.scroll(pager(), { nativeEvent });
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent });
  await flush();
}
/**
 * Calls the list's end-reached handler directly, as no real scrolling takes place in the test.
 */
async function nearEnd() {
  fireEvent(pager(), 'endReached', { distanceFromEnd: 100 });
  await flush();
}
/**
 * Reads the flag from the player given to the video view. It finds the view even on a screen left
 * behind, which is how the pause after navigating away is checked.
 */
const videoPlaying = () =>
  (
    screen.getByTestId('ad-video', { includeHiddenElements: true }).props.player as {
      playing: boolean;
    }
  ).playing;

// The first check comes before any layout event, so the list's absence is due to the missing size
// and not to slow loading.
test('draws no list before the tab is laid out, then loads page 1 of Shorts once', async () => {
  answers[1] = { items: [post(1)], hasMore: false };
  await renderScreen(ShortTab, { name: 'ShortTab' });
  expect(screen.queryByTestId('vertical-pager')).toBeNull();
  fireEvent(screen.getByTestId('Short-tab'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: PAGE } },
  });
  await flush();
  expect(screen.getByLabelText('Watch Post 1')).toBeOnTheScreen();
  expect(insideCalls()).toEqual([{ page: '1', platform: 'Short', search: '' }]);
});

// No answers are set, so page 1 comes back empty and the empty text appears.
test('the Reels tab asks for "Reel"', async () => {
  await showTab(ReelTab);
  expect(insideCalls()).toEqual([{ page: '1', platform: 'Reel', search: '' }]);
  expect(screen.getByText('No content found')).toBeOnTheScreen();
});

describe('the visible entry', () => {
  beforeEach(() => {
    answers[1] = {
      items: [videoAd(11), post(1), nativeSlot(12), imageAd(13), post(2)],
      hasMore: false,
    };
  });

  // A swipe to offset 0 moves nothing but still ends a momentum, and that is what makes the first
  // entry count as visible.
  test('an ad in the first place does not play until a swipe has come to rest there', async () => {
    await showTab();
    expect(videoPlaying()).toBe(false);
    expect(impressionCalls()).toEqual([]);
    await swipeTo(0);
    expect(videoPlaying()).toBe(true);
  });

  // Offset 280 of 700 is 0.4 of a page and rounds to entry 0, the video; offset 420 is 0.6 and
  // rounds to entry 1, a post, so the video stops.
  test('is round(offset / page height) when the momentum ends', async () => {
    await showTab();
    await swipeTo(PAGE * 0.4);
    expect(videoPlaying()).toBe(true);
    await swipeTo(PAGE * 0.6);
    expect(videoPlaying()).toBe(false);
  });

  // The portrait ad cache outlives a mount and is not cleared between tests. The request expected
  // at the end happens because slot 12 has not been the visible entry in an earlier test; one that
  // stopped on it first would leave the ad cached.
  test('impressions go once per ad and only for own ads, never for posts or native slots', async () => {
    answers[1] = {
      items: [post(1), nativeSlot(12), videoAd(11), imageAd(13), post(2)],
      hasMore: false,
    };
    await showTab();
    // Entries 2 and 3, the two own ads, are each visited twice, yet one impression each is
    // expected. Posts at 0, 1-slot native ad and post at 4 add none.
    for (const index of [0, 1, 2, 3, 4, 0, 2, 3]) await swipeTo(PAGE * index);
    expect(impressionCalls()).toEqual(['ads/impression/11', 'ads/impression/13']);
    // The native slot drew its full-page card, which asked the ads service.
    expect(NativeAd.createForAdRequest).toHaveBeenCalledWith('unit-1', undefined);
  });

  // The same ad is shown in three separate mounts. The request history is not reset in between, so
  // the count climbs from 1 for the home feed to 2 and then 3 for the two mounts of the tab.
  test('every list has its own set: the home feed, the tab and the tab mounted anew each report', async () => {
    useSocialMediaStore.setState({ socialMedia: [videoAd(11)] });
    const home = await renderScreen(SocialMediaList, { name: 'HomeMain' });
    const feed = screen.UNSAFE_getByType(FlatList<FeedItem>);
    const viewableItems: ViewToken<FeedItem>[] = [
      { item: videoAd(11), key: '11', index: 0, isViewable: true },
    ];
    // The home feed learns of visible entries from the list's own callback, so it is called by
    // hand with a ready-made token.
    await act(async () => feed.props.onViewableItemsChanged?.({ viewableItems, changed: [] }));
    expect(impressionCalls()).toEqual(['ads/impression/11']);
    await home.unmountAsync();

    answers[1] = { items: [videoAd(11), post(1)], hasMore: false };
    // Each number is the total expected after that mount. Leaving the ad and returning to it
    // within one mount must not raise it further.
    for (const mounted of [2, 3]) {
      await showTab();
      await swipeTo(0);
      await swipeTo(PAGE);
      await swipeTo(0);
      expect(impressionCalls()).toHaveLength(mounted);
      await screen.unmountAsync();
    }
  });
});

describe('load-more', () => {
  // Three end events after the first load give only two more requests, because page 3 says there
  // is no more. All four posts are loaded by then, but just two cards are found, as the list
  // mounts only those near the visible one.
  test('asks page 2, then page 3; never twice while one runs', async () => {
    answers[1] = { items: [post(1), post(2)], hasMore: true };
    answers[2] = { items: [post(3)], hasMore: true };
    answers[3] = { items: [post(4)], hasMore: false };
    await showTab();
    await nearEnd();
    await nearEnd();
    await nearEnd();
    expect(insideCalls().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(screen.getAllByLabelText(/^Watch Post/)).toHaveLength(2);
  });

  // After the failure a further end event asks nothing. Once a swipe has come to rest, the list
  // asks again, and the sequence 1, 2, 2, 3 shows that the page number did not advance on the
  // failure.
  test('a failed page is asked again, not skipped, and is not retried without a swipe', async () => {
    answers[1] = { items: [post(1), post(2)], hasMore: true };
    answers[2] = 500;
    await showTab();
    await nearEnd();
    expect(log).toHaveBeenCalledWith('Fetch error:', expect.any(String));
    await nearEnd();
    expect(insideCalls().map((q) => q.page)).toEqual(['1', '2']);

    answers[2] = { items: [post(3)], hasMore: true };
    answers[3] = { items: [post(4)], hasMore: false };
    await swipeTo(PAGE);
    await nearEnd();
    expect(insideCalls().map((q) => q.page)).toEqual(['1', '2', '2', '3']);
  });
});

describe('search', () => {
  // Typing "m" starts a wait that "ma" replaces 300 ms later. At 499 ms after the second change
  // there is still only the initial request; one more millisecond sends the search, and "m" alone
  // is never asked for.
  test('opening the field and typing load page 1 once, 500 ms after the last change', async () => {
    jest.useFakeTimers();
    try {
      await showTab();
      fireEvent.press(screen.getByTestId('pager-search-toggle'));
      const field = screen.getByPlaceholderText('Search...');
      fireEvent.changeText(field, 'm');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(field, 'ma');
      await act(async () => jest.advanceTimersByTime(499));
      expect(insideCalls()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(insideCalls()).toEqual([
        { page: '1', platform: 'Short', search: '' },
        { page: '1', platform: 'Short', search: 'ma' },
      ]);
    } finally {
      // In a finally block so that a failed assertion cannot leave fake timers on for later tests,
      // which wait in real time.
      jest.useRealTimers();
    }
  });

  test('the search stays in force for load-more, pull-to-refresh and focus reloads', async () => {
    answers[1] = { items: [post(1), post(2)], hasMore: true };
    answers[2] = { items: [post(3)], hasMore: true };
    await showTab();
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'chai');
    // A real wait, slightly longer than the 500 ms delay, so the search has been sent before the
    // field is closed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    // Closing the field loads nothing and keeps the entries.
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    await nearEnd();
    await act(async () => pager().props.refreshControl.props.onRefresh());
    await act(async () => navigateAnywhere('Elsewhere'));
    await act(async () => goBack());
    await flush();
    // In order: the first load, the search, the next page, the pull to refresh and the return to
    // the tab. Closing the field adds no entry, and every call after the typing carries "chai".
    expect(insideCalls().map((q) => [q.page, q.search])).toEqual([
      ['1', ''],
      ['1', 'chai'],
      ['2', 'chai'],
      ['1', 'chai'],
      ['1', 'chai'],
    ]);
    expect(screen.getByLabelText('Watch Post 1')).toBeOnTheScreen();
  });

  // The second press closes the field and the third opens it again. Nothing is typed the second
  // time, so the last "dosa" request comes from the opening alone.
  test('opening the field with an old text loads page 1 with it after 500 ms', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'dosa');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(insideCalls().map((q) => q.search)).toEqual(['', 'dosa', 'dosa']);
  });
});

// The video is at entry 1 and plays before leaving. After the return the list starts from the top,
// so it is no longer the visible entry and must stay paused. Only page 1 is asked again, though
// more pages exist.
test('coming back to the tab reloads page 1 once, from the top, and an ad seen before stays paused', async () => {
  answers[1] = { items: [post(1), videoAd(11), post(2)], hasMore: true };
  await showTab();
  await swipeTo(PAGE);
  expect(videoPlaying()).toBe(true);
  await act(async () => navigateAnywhere('Elsewhere'));
  expect(videoPlaying()).toBe(false);
  await act(async () => goBack());
  await flush();
  expect(insideCalls().map((q) => q.page)).toEqual(['1', '1']);
  expect(videoPlaying()).toBe(false);
});

test('a page of 1,000 entries mounts only the cards around the visible one', async () => {
  answers[1] = { items: Array.from({ length: 1000 }, (_, i) => post(i + 1)), hasMore: false };
  await showTab();
  // Gives the list real time to mount further batches, so the upper limit is checked after it has
  // had the chance to grow.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  const mounted = screen.getAllByLabelText(/^Watch Post/).length;
  // The lower bound keeps the test from passing on a list that mounted nothing.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(4);
});
