/*
 * Runs the feed's requests against a stubbed HTTP client, partly through the functions of
 * `FeedApi` and partly through their callers: the social media store, the pager hook and the watch
 * session. A test queues an answer for a path, makes the call, then looks at what the caller left
 * behind in store state, toasts, notifications and logs. The first group covers answers that
 * reject the whole call, the second answers that pass whole, and the third lists that lose single
 * entries. Stores, stub and spies are shared by the tests and set up again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, ToastAndroid } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { grid, imageAd, nativeSlot, post, videoAd } from '../../jest/feedFixtures';
import { at, signIn } from '../../jest/homeKit';
import { isContractError } from '../foundation/contract/Contract';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import * as Notifier from '../foundation/ui/NotifierProvider';
import {
  deletePromotion,
  fetchHomeFeed,
  fetchInsidePage,
  sendAdImpression,
  sendReport,
  setPromotionStatus,
} from './FeedApi';
import { usePagedInside } from './pager/usePagedInside';
import { useSocialMediaStore } from './store/SocialMediaStore';
import { validateWatch, watchFromPostCard } from './watch/WatchSession';

/**
 * One stub wraps the shared client instance for the whole file, so the store, the hook and the
 * watch session go through it without being handed a client.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * Taken while the module loads, before a test has changed the store, so it can serve as the clean
 * state to return to.
 */
const initialFeed = useSocialMediaStore.getState();
/**
 * `jest.mocked` only changes the type. `ToastAndroid.show` has to be a mock already, or
 * `mockClear` below would throw.
 */
const toast = jest.mocked(ToastAndroid.show);
const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

let notify: jest.SpyInstance;
let openURL: jest.SpyInstance;
let logError: jest.SpyInstance;
let logWarn: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

// The stub, both zustand stores and the toast mock outlive a single test, so they are put back
// here. The spies are created anew because `afterEach` restores them.
beforeEach(() => {
  http.reset();
  // The `true` replaces the state instead of merging into it, so a key added by an earlier test
  // does not survive.
  useSocialMediaStore.setState(initialFeed, true);
  useAppSettingsStore.setState({ watchHistoryId: null });
  signIn();
  // The toast is not one of the spies made here, so its recorded calls are dropped by hand;
  // otherwise the count of one toast below would include earlier tests.
  toast.mockClear();
  notify = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  logWarn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Answers in place of a page: none is a page, so each fails the call that asked for it.
const BROKEN_PAGES: [string, unknown][] = [
  ['null', null],
  ['an empty body', ''],
  ['an HTML page', '<!doctype html><title>Bad gateway</title>'],
  ['a list for the page', [post(1)]],
  ['an object for the list', { items: { 0: post(1) }, hasNext: true }],
  ['a text for the list', { items: 'none', hasNext: true }],
];

// The same broken answers go through three callers, because each reacts differently: the home feed
// empties its list, while own promotions and the pager keep what they already had.
describe('an answer that does not fit fails its call, on the caller’s own path', () => {
  test.each(BROKEN_PAGES)('home feed, %s: the feed empties with one toast', async (_, answer) => {
    // Starts with a post and `hasMore` true, so that an empty list and a false flag afterwards
    // prove a change and not just the initial state.
    useSocialMediaStore.setState({ socialMedia: [post(1)], hasMore: true });
    http.onGet(at('social-media')).replyOnce(200, answer);
    await useSocialMediaStore.getState().getSocialMedia({ page: 2 });
    const state = useSocialMediaStore.getState();
    expect(state.socialMedia).toEqual([]);
    expect(state.hasMore).toBe(false);
    expect(state.loading).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe('Failed to load posts');
    // Logged once, by the contract check, with the endpoint.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][1]).toMatchObject({ endpoint: 'GET social-media' });
  });

  test.each(BROKEN_PAGES)('own promotions, %s: list and count stay', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The count of 9 differs from the one post listed, so a count recomputed from the list would
    // show up as 1.
    useSocialMediaStore.setState({ userSocialMedia: [post(1)], userTotalCount: 9 });
    http.onGet(at('social-media/user')).replyOnce(200, answer);
    await useSocialMediaStore.getState().getUserSocialMedia({ page: 1 });
    const state = useSocialMediaStore.getState();
    expect(ids(state.userSocialMedia)).toEqual([1]);
    expect(state.userTotalCount).toBe(9);
    expect(state.hasMore).toBe(false);
    expect(toast.mock.calls[0][0]).toBe('Failed to load posts');
    expect(warn.mock.calls[0][0]).toBe('Error fetching social media:');
  });

  test.each(BROKEN_PAGES)('pager page, %s: the entries stay', async (_, answer) => {
    // Replies are used up in order: the first reload gets the good page with post 1, the second
    // gets the broken answer. Without the good page there would be no entries whose survival could
    // be checked.
    http.onGet(at('social-media/inside')).replyOnce(200, { items: [post(1)], hasMore: true });
    http.onGet(at('social-media/inside')).replyOnce(200, answer);
    const { result } = await renderHook(() => usePagedInside('Short'));
    await act(async () => result.current.reload());
    await act(async () => result.current.reload());
    expect(ids(result.current.entries)).toEqual([1]);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.refreshing).toBe(false);
    // Comparing the whole list of calls also proves that the first reload logged nothing: two
    // reloads, one line.
    expect(consoleLog.mock.calls.map((call) => call[0])).toEqual(['Fetch error:']);
  });

  test.each<[string, unknown]>([
    ['no watch id', { message: 'ok' }],
    ['an empty watch id', { watchId: '' }],
    ['an object for the watch id', { watchId: { id: 4 } }],
    ['null', null],
    ['an empty body', ''],
  ])('watch start, %s: "Something went wrong", nothing held or opened', async (_, answer) => {
    // Status 200 throughout: the call fails because of the body's shape alone, since
    // `WatchStartSchema` wants a number or a text of at least one character.
    http.onPost(at('watch')).replyOnce(200, answer);
    const busy = jest.fn();
    const started = await watchFromPostCard(post(3, { platform: 'Youtube' }), busy);
    expect(started).toBe(false);
    expect(notify).toHaveBeenCalledWith({ type: 'error', body: 'Something went wrong' });
    expect(useAppSettingsStore.getState().watchHistoryId).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // The full call list shows that the busy flag is switched on once and released again on
    // failure, so the card does not stay locked.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['an empty body', ''],
    ['a list', [{ wallet_balance: 5 }]],
  ])('watch validation, %s: fails, the balance stays and the id clears', async (_, answer) => {
    // Holds the id first, so that the cleared value `''` below can be told from the `null` set
    // before each test.
    useAppSettingsStore.setState({ watchHistoryId: '12' });
    http.onPatch(at('watch/12')).replyOnce(200, answer);
    const outcome = await validateWatch('12');
    expect(outcome).toEqual({ validated: false, text: 'Something went wrong' });
    // The list row carries a balance of 5 inside an array. The balance staying at 1000 shows that
    // nothing was picked out of an answer that failed its check.
    expect(useSessionStore.getState().user?.walletBalance).toBe(1000);
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('');
    // A failed validation must not ask for the watch history; the test below, which succeeds,
    // stubs that path.
    expect(http.history.get.some((request) => request.url === 'history')).toBe(false);
  });

  // Only the unusable balance is ignored here, not the whole answer: the object `{ paisa: 5 }`
  // leaves 1000 in place while the watch still counts as validated.
  test('a validation whose balance is not a number still counts, and leaves the balance', async () => {
    http.onPatch(at('watch/13')).replyOnce(200, { wallet_balance: { paisa: 5 } });
    http.onGet(at('history')).reply(200, {});
    expect(await validateWatch('13')).toEqual({ validated: true });
    expect(useSessionStore.getState().user?.walletBalance).toBe(1000);
  });
});

describe('a good answer', () => {
  test('an absent list is empty and an absent flag false; extra fields are kept', async () => {
    http.onGet(at('social-media')).replyOnce(200, {});
    // `toEqual` treats an undefined property like a missing one, so this holds whether `hasNext`
    // is left out or undefined.
    expect(await fetchHomeFeed({ page: 1 })).toEqual({ items: [] });

    // `ranking` is in no schema. It comes through because the entry schemas are loose objects,
    // which keep fields they do not know.
    const entry = { ...post(1), ranking: 0.7 };
    http.onGet(at('social-media/inside')).replyOnce(200, { items: [entry], hasMore: true });
    const page = await fetchInsidePage({ page: 1, platform: 'Short', search: '' });
    expect(page).toEqual({ items: [entry], hasMore: true });
    expect(logError).not.toHaveBeenCalled();
    expect(logWarn).not.toHaveBeenCalled();
  });

  test('every kind of entry passes, and an unknown view type keeps its place', async () => {
    // One entry for each branch of `FeedItemSchema`, with ids both as numbers and as text. "Story"
    // is not a known view type, so it is checked for `id` and `viewType` alone and keeps its
    // `frames`.
    const feed = [
      post(1),
      videoAd(2),
      imageAd('3', 2, { ctaBgColor: '#ff0000' }),
      nativeSlot(4),
      { id: 5, viewType: 'Story', frames: 3 },
      grid(6, [post(61), post(62)]),
    ];
    http.onGet(at('social-media')).replyOnce(200, { items: feed, hasNext: true });
    expect(await fetchHomeFeed({ page: 1 })).toEqual({ items: feed, hasNext: true });
  });

  test.each([
    ['DELETE social-media/<id>', () => deletePromotion(4), 'onDelete', 'social-media/4'],
    ['PATCH social-media/<id>', () => setPromotionStatus(4, 'Paused'), 'onPatch', 'social-media/4'],
    ['POST report', () => sendReport({ message: '', id: 4, type: 'ad' }), 'onPost', 'report'],
    ['GET ads/impression/<id>', () => sendAdImpression(4), 'onGet', 'ads/impression/4'],
  ] as const)('%s reads no answer: any success will do', async (_, call, method, path) => {
    // Each pass queues one reply and makes one call, so the four bodies are tried separately.
    // Resolving to undefined also shows that the body is not handed on to the caller.
    for (const answer of ['', null, '<html></html>', { ok: true }]) {
      http[method](at(path)).replyOnce(200, answer);
      await expect(call()).resolves.toBeUndefined();
    }
  });
});

describe('a bad entry of a list is left out; the others stay', () => {
  // Placed inside a bad title below, then searched for in the log calls, to prove that a dropped
  // entry is reported by field and not by content.
  const secret = 'do-not-log-this-value';

  test('home feed: object title, grid without items, ads without media, null', async () => {
    // The cast to a plain record lets `media` be deleted, so the key is truly absent, unlike ad 6,
    // whose list is present but empty.
    const withoutMedia = { ...imageAd(5) } as Record<string, unknown>;
    delete withoutMedia.media;
    const gridWithoutItems = { id: 4, viewType: 'Grid' };
    http.onGet(at('social-media')).replyOnce(200, {
      items: [
        post(1),
        post(2, { title: { text: secret } as unknown as string }),
        gridWithoutItems,
        withoutMedia,
        videoAd(6, { media: [] }),
        null,
        grid(7, [post(71), post(72, { platform: 'Vimeo' as unknown as 'Reel' }), post(73)]),
        post(8),
      ],
      hasNext: true,
    });
    const page = await fetchHomeFeed({ page: 1 });
    // Of eight entries five fall out: the object title, the grid without items, both ads and the
    // null. Grid 7 stays although one of its tiles is bad.
    expect(ids(page.items)).toEqual([1, 7, 8]);
    const tiles = page.items[1] as ReturnType<typeof grid>;
    expect(ids(tiles.items)).toEqual([71, 73]);
    expect(page.hasNext).toBe(true);

    // One line per list, naming the first bad field and no value of the body.
    const lines = logWarn.mock.calls.map(([, details]) => details);
    // The grid's line comes first because its tiles are checked while the outer list is still
    // being worked through. Fields start with the entry's index: tile 72 is at 1 in the grid, post
    // 2 at 1 in the feed.
    expect(lines).toEqual([
      expect.objectContaining({ list: 'grid items', dropped: 1, field: '1.platform' }),
      expect.objectContaining({ list: 'social-media items', dropped: 5, field: '1.title' }),
    ]);
    expect(JSON.stringify(logWarn.mock.calls)).not.toContain(secret);
  });

  test('pager page: a null entry and an object title', async () => {
    http.onGet(at('social-media/inside')).replyOnce(200, {
      items: [null, post(1), post(2, { title: { en: 'x' } as unknown as string }), post(3)],
      hasMore: false,
    });
    const { result } = await renderHook(() => usePagedInside('Short'));
    await act(async () => result.current.reload());
    expect(ids(result.current.entries)).toEqual([1, 3]);
    expect(result.current.hasMore).toBe(false);
    // Two entries were dropped but one warning is expected, as the report is per list and not per
    // entry.
    expect(logWarn).toHaveBeenCalledTimes(1);
  });

  test('a rejected page is a ContractError naming the endpoint and field', async () => {
    http.onGet(at('social-media/inside')).replyOnce(200, { items: 7 });
    // The `catch` turns the rejection into a value to inspect. Had the call resolved, `failure`
    // would be the page and the check below would fail.
    const failure = await fetchInsidePage({ page: 1, platform: 'Reel', search: '' }).catch(
      (error: unknown) => error,
    );
    expect(isContractError(failure)).toBe(true);
    // A number in place of the list rejects the page as a whole; leaving out single entries
    // applies only once `items` is a list.
    expect(failure).toMatchObject({ endpoint: 'GET social-media/inside', field: 'items' });
  });
});
