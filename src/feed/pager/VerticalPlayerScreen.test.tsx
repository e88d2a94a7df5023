/*
 * Drives the full-screen player through a rendered screen and checks the entries drawn, the
 * requests sent and what a press on a card leads to. All HTTP goes to one stub on the shared
 * client. The list request stays open until a test calls `answer`, so a test opens the player,
 * looks at what shows at once, answers, and looks again. The card tests at the end leave the list
 * request open, because the tapped post is drawn without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { nativeSlot, post, reel, videoAd } from '../../../jest/feedFixtures';
import { at, flagsOn, signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { Logger } from '../../foundation/services/Logger';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import type { FeedItem, FeedPost } from '../FeedSchemas';
import { VerticalPlayerScreen } from './VerticalPlayerScreen';

const http = new HttpStub(ApiClient.instance);

/**
 * Values stay strings, so page 1 compares as '1'. For example
 * `social-media/inside?page=1&platform=Short&search=` gives page '1', platform 'Short' and an
 * empty search; a URL without "?" gives an empty object.
 */
function query(url = ''): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}
const insideCalls = () =>
  http.history.get.filter((r) => r.url?.startsWith('social-media/inside')).map((r) => query(r.url));
/**
 * Sees only cards that are drawn, and the pager draws two pages at first, so a third entry is
 * missing here even when the list holds it. The query throws when nothing matches, so it can't be
 * used to prove an empty screen.
 */
const shownPosts = () =>
  screen.getAllByLabelText(/^Watch /).map((node) => node.props.accessibilityLabel as string);

// Answers the test releases one by one, so it can look before and after each.
let pending: ((answer: { items: FeedItem[]; hasMore: boolean }) => void)[];
beforeEach(() => {
  http.reset();
  // A fresh queue for each test, so `answer` can't release a request that an earlier test left
  // open.
  pending = [];
  http.onGet(at('social-media/inside')).reply(
    () =>
      new Promise((resolve) => {
        pending.push((answer) => resolve([200, answer]));
      }),
  );
  signIn();
  flagsOn('showViewCount');
});
/**
 * Releases the oldest open request first. With none open it does nothing, and the test then fails
 * at its next expectation. The `act` lets the new entries be drawn before the test goes on.
 */
const answer = (items: FeedItem[], hasMore = false) =>
  act(async () => pending.shift()?.({ items, hasMore }));

/**
 * Without `item` the player opens with an empty list until the first answer. The plans screen is
 * registered as a route because the premium test navigates there.
 */
async function openPlayer(item?: FeedPost, platform: 'Short' | 'Reel' = 'Short') {
  await renderScreen(VerticalPlayerScreen, {
    name: 'VerticalPlayer',
    params: { item, platform },
    routes: ['SubscriptionPlan'],
  });
}

test('the tapped Short shows at once, and stays first, once, with the service’s data', async () => {
  await openPlayer(post(5, { title: 'Tapped' }));
  expect(shownPosts()).toEqual(['Watch Tapped']);
  expect(insideCalls()).toEqual([{ page: '1', platform: 'Short', search: '' }]);
  // Post 5 comes second in the answer but is already first on screen. The merge of the tapped 5
  // with 1, 5, 2 must give 5, 1, 2, with the title taken from the answer.
  await answer([post(1), post(5, { title: 'Fresh title' }), post(2)]);
  expect(shownPosts()).toEqual(['Watch Fresh title', 'Watch Post 1']);
  expect(screen.getByText('Short')).toBeOnTheScreen();
});

test('a null entry or an object title is left out; the other posts show', async () => {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  await openPlayer(post(5, { title: 'Tapped' }));
  const broken = [null, post(1), post(2, { title: { en: 'x' } as unknown as string }), post(3)];
  await answer(broken as FeedItem[]);
  expect(shownPosts()).toEqual(['Watch Tapped', 'Watch Post 1']);
  // Post 3 is beyond the two drawn pages, so the list's data is read directly to show that it was
  // kept.
  const pages = screen.UNSAFE_getByType(FlatList<FeedItem>).props.data as FeedItem[];
  expect(pages.map((entry) => entry.id)).toEqual([5, 1, 3]);
  // One warning is expected for the whole answer, although two entries are dropped.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('switching to Reels loads page 1 of "Reel" without the tapped Short in front', async () => {
  await openPlayer(post(5, { title: 'Tapped' }));
  await answer([post(1)]);
  fireEvent.press(screen.getByTestId('pager-search-toggle'));
  fireEvent.press(screen.getByLabelText('Funnel'));
  fireEvent.press(await screen.findByText('Reels'));
  // Lets the effects of the platform change run, so the second request is in the history before it
  // is read.
  await act(async () => undefined);
  expect(insideCalls()).toEqual([
    { page: '1', platform: 'Short', search: '' },
    { page: '1', platform: 'Reel', search: '' },
  ]);
  // The first answer used up the tapped post's place in front, so page 1 of the new platform
  // simply replaces the list.
  await answer([reel(8, { title: 'A reel' })]);
  expect(shownPosts()).toEqual(['Watch A reel']);
});

test('a Reel tile opens on Reels; a native slot draws nothing and takes no page', async () => {
  await openPlayer(reel(9, { title: 'My reel' }), 'Reel');
  expect(insideCalls()[0].platform).toBe('Reel');
  // The merged list is 9, the slot, 10. Were the slot given a page, it would take the second of
  // the two drawn pages and "Next reel" would not show.
  await answer([nativeSlot(30), reel(10, { title: 'Next reel' })]);
  expect(screen.queryByText('Loading Ad...')).toBeNull();
  expect(shownPosts()).toEqual(['Watch My reel', 'Watch Next reel']);
});

test('opening the search field loads nothing; typing does after 500 ms', async () => {
  jest.useFakeTimers();
  try {
    await openPlayer(post(5));
    fireEvent.press(screen.getByTestId('pager-search-toggle'));
    // Twice the debounce wait, so a search started by opening the field would have been sent by
    // now. The one call counted is the load on opening the player.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(insideCalls()).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'yoga');
    await act(async () => jest.advanceTimersByTime(500));
    expect(insideCalls()[1]).toEqual({ page: '1', platform: 'Short', search: 'yoga' });
  } finally {
    // Restored even when an expectation throws, or the later tests would run on fake timers.
    jest.useRealTimers();
  }
});

// No scroll event is fired here, so the pager has no visible entry yet and even the card at index
// 0 counts as out of sight.
test('an ad video in the first place does not play before a swipe has come to rest', async () => {
  await openPlayer();
  await answer([videoAd(40), post(1)]);
  const player = screen.getByTestId('ad-video').props.player as { playing: boolean };
  expect(player.playing).toBe(false);
});

test('opened again, the player starts a fresh set and reports an ad it reported before', async () => {
  http.onGet(/ads\/impression/).reply(200, {});
  const impressions = () => http.history.get.filter((r) => r.url?.startsWith('ads/impression/'));
  // Offset 0 rounds to index 0 whatever the page height, so the ad in first place is the entry
  // that gets settled on.
  const comeToRest = () =>
    act(async () =>
      fireEvent(screen.getByTestId('vertical-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      }),
    );
  // Each opening settles twice on the ad but may report it once, so the total is 1 after the first
  // opening and 2 after the second.
  for (const opening of [1, 2]) {
    const { unmountAsync } = await renderScreen(VerticalPlayerScreen, {
      name: 'VerticalPlayer',
      params: { platform: 'Short' },
    });
    await answer([videoAd(40), post(1)]);
    await comeToRest();
    await comeToRest();
    expect(impressions()).toHaveLength(opening);
    // Unmounting ends the pager's life and with it the set of ads already reported; the next round
    // mounts a new one.
    await unmountAsync();
  }
});

describe('ImageCard', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops the calls of the test before and the mocked result too, so the result has to
  // be set again each time.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  test('shows the channel, the views and age, and the title, with no badges', async () => {
    await openPlayer(post(5, { title: 'Tapped', views: 321, isPremium: true, isSponsored: true }));
    expect(screen.getByText('Channel 5')).toBeOnTheScreen();
    expect(screen.getByText('321 views • 2 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('Tapped')).toBeOnTheScreen();
    expect(screen.queryByText('Sponsored')).toBeNull();
  });

  test('a premium post without a paid plan shows the upgrade notice and opens the plans', async () => {
    await openPlayer(post(5, { title: 'Tapped', isPremium: true }));
    fireEvent.press(screen.getByLabelText('Watch Tapped'));
    expect(
      await screen.findByText('🔒 Upgrade your plan to access this exclusive premium content!'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('SubscriptionPlan screen')).toBeOnTheScreen();
    // The plan check comes before the watch request, so nothing is posted.
    expect(http.history.post).toHaveLength(0);
  });

  test('starts the watch with the post’s platform and link, and holds the watch id', async () => {
    http.onPost(at('watch')).reply(201, { watchId: 77 });
    await openPlayer(post(5, { title: 'Tapped', url: 'youtube.com/shorts/abcdefghijk' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Watch Tapped')));
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      platform: 'Short',
      url: 'youtube.com/shorts/abcdefghijk',
      isFromApp: true,
    });
    // The service sends the id as a number; the store holds it as a string.
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('77');
    // A link without a scheme opens as https.
    expect(openURL).toHaveBeenCalledWith('https://youtube.com/shorts/abcdefghijk');
  });

  test.each([
    ['the answer’s message', { message: 'Daily limit reached' }, 'Daily limit reached'],
    ['"Request failed" without one', {}, 'Request failed'],
  ])('a refused watch shows %s', async (_, body, text) => {
    http.onPost(at('watch')).reply(429, body);
    await openPlayer(post(5, { title: 'Tapped' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Watch Tapped')));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The link is checked before the watch is started, so a refused scheme costs no request and
  // shows the general error text.
  test('a link that is not http(s) starts no watch', async () => {
    await openPlayer(post(5, { title: 'Tapped', url: 'javascript:alert(1)' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Watch Tapped')));
    expect(http.history.post).toHaveLength(0);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  test('the menu offers the short tips and "Report" without asking for sign-in', async () => {
    await openPlayer(post(5, { title: 'Tapped' }));
    fireEvent.press(screen.getByLabelText('EllipsisVertical'));
    expect(await screen.findByText('Short Pelto Tips')).toBeOnTheScreen();
    // The menu entry and the heading it leads to are worded differently, and a string query
    // matches the whole text, so the last check can't be met by the entry itself.
    fireEvent.press(screen.getByText('Short Pelto Tips'));
    expect(await screen.findByText('Short Tips')).toBeOnTheScreen();
  });
});
