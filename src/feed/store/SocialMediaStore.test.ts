/*
 * Runs the feed store's loads and writes against a stubbed HTTP client and checks the state, the
 * toasts and the logged texts they leave behind. The store is a module-level singleton, so its
 * first state is kept at load time and put back before each test, together with a reset stub and a
 * cleared toast mock. A typical test seeds part of the state, queues one answer for a route,
 * awaits the store action and reads the state again. Some tests leave the action pending for a
 * moment to look at the flags it sets before the answer arrives.
 */
import { ToastAndroid } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { captureConsole } from '../../../jest/captureConsole';
import { ApiClient } from '../../foundation/services/ApiClient';
import { Logger } from '../../foundation/services/Logger';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import type { FeedItem, FeedPost, SocialMediaItem } from '../FeedSchemas';
import { useSocialMediaStore } from './SocialMediaStore';

const http = new HttpStub(ApiClient.instance);
// The client writes the query into the path, so routes match the path before it.
const at = (path: string) => new RegExp(`^/?${path.replace(/[/?]/g, '\\$&')}(\\?|$)`);
/**
 * Taken before any test runs. Zustand's `set` builds a new state object rather than changing this
 * one, so it stays usable for every restore.
 */
const initial = useSocialMediaStore.getState();

/**
 * Ids 7 and "7" give the same url, since both pad to "xxxxxxxxxx7". The default title also depends
 * on the id, so tests that must tell two such entries apart pass their own title.
 */
function post(id: number | string, title = `Post ${id}`): FeedPost {
  return {
    id,
    viewType: 'Post',
    platform: 'Youtube',
    url: `https://youtu.be/${String(id).padStart(11, 'x')}`,
    title,
    channelName: 'Channel',
    channelLogo: 'https://example.com/logo.png',
    thumbnail: 'https://example.com/thumb.png',
    views: 10,
    createdAt: '2025-01-01T00:00:00.000Z',
    isPremium: false,
    isSponsored: false,
  };
}

function own(id: number, status: SocialMediaItem['status'] = 'Live'): SocialMediaItem {
  return { ...post(id), status };
}

const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

beforeEach(() => {
  http.reset();
  // `true` replaces the state instead of merging into it, so paging and flags left by the previous
  // test go too. The actions survive because they are part of `initial`.
  useSocialMediaStore.setState(initial, true);
  jest.mocked(ToastAndroid.show).mockClear();
});

describe('getSocialMedia', () => {
  test('page 1 replaces the whole feed and later pages append', async () => {
    // Three seeded entries make the two outcomes distinct: replacing gives [9], while appending
    // would give [1, 2, 3, 9].
    useSocialMediaStore.setState({ socialMedia: [post(1), post(2), post(3)] });
    http.onGet(at('social-media')).replyOnce(200, { items: [post(9)], hasNext: true });
    await useSocialMediaStore.getState().getSocialMedia({ page: 1 });
    expect(ids(useSocialMediaStore.getState().socialMedia)).toEqual([9]);

    http.onGet(at('social-media')).replyOnce(200, { items: [post(10), post(11)], hasNext: false });
    await useSocialMediaStore.getState().getSocialMedia({ page: 2 });
    const state = useSocialMediaStore.getState();
    expect(ids(state.socialMedia)).toEqual([9, 10, 11]);
    expect(state.hasMore).toBe(false);
    expect(state.loading).toBe(false);
  });

  test('ids 7 and "7" leave one entry, at the first place, with the last fields', async () => {
    useSocialMediaStore.setState({ socialMedia: [post(7, 'old'), post(8)] });
    http
      .onGet(at('social-media'))
      .replyOnce(200, { items: [post('7', 'new'), post(9)], hasNext: true });
    await useSocialMediaStore.getState().getSocialMedia({ page: 2 });
    const feed = useSocialMediaStore.getState().socialMedia as FeedPost[];
    // The joined list is 7 "old", 8, "7" "new", 9. Both sevens share the key "7", so the first
    // fixes the place and the last overwrites the data, which is why the id comes out as text.
    expect(feed.map((item) => [item.id, item.title])).toEqual([
      ['7', 'new'],
      [8, 'Post 8'],
      [9, 'Post 9'],
    ]);
  });

  test('sends the filters and always a limit of 20', async () => {
    http.onGet(at('social-media')).replyOnce(200, { items: [] });
    await useSocialMediaStore.getState().getSocialMedia({
      page: 2,
      isPremium: 'Yes',
      language: '',
      category: 'Music',
      search: 'a b',
      limit: 5,
    });
    // The caller's limit of 5 loses to 20, the empty language is still sent, and the space becomes
    // %20. The comparison is on the exact string, so the order of the keys counts as well.
    expect(http.history.get[0].url).toBe(
      'social-media?page=2&isPremium=Yes&language=&category=Music&search=a%20b&limit=20',
    );
  });

  test('a refresh raises refreshing, not loading', async () => {
    http.onGet(at('social-media')).replyOnce(200, { items: [] });
    // Not awaited yet: the store sets its flags synchronously, before its first `await`, so they
    // can be read right after the call.
    const pending = useSocialMediaStore.getState().getSocialMedia({ page: 1 }, true);
    expect(useSocialMediaStore.getState()).toMatchObject({ refreshing: true, loading: false });
    await pending;
    expect(useSocialMediaStore.getState()).toMatchObject({ refreshing: false, loading: false });
  });

  test.each([
    ['a service failure', (mock: HttpStub) => mock.onGet(at('social-media')).replyOnce(500, {})],
    ['no answer', (mock: HttpStub) => mock.onGet(at('social-media')).networkErrorOnce()],
  ])('%s empties the feed and shows the toast once', async (_, stub) => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    useSocialMediaStore.setState({ socialMedia: [post(1)], hasMore: true });
    stub(http);
    // Page 2 is asked on purpose: even a failed later page throws away the entries already shown,
    // unlike the user's own list, which survives a failure.
    await useSocialMediaStore.getState().getSocialMedia({ page: 2 });
    expect(useSocialMediaStore.getState()).toMatchObject({
      socialMedia: [],
      hasMore: false,
      loading: false,
    });
    expect(ToastAndroid.show).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Failed to load posts', ToastAndroid.SHORT);
    expect(error).toHaveBeenCalledWith('getSocialMedia', { stack: expect.any(String) });
    error.mockRestore();
  });

  test('an answer without entries is an empty last page', async () => {
    useSocialMediaStore.setState({ socialMedia: [post(1)] });
    http.onGet(at('social-media')).replyOnce(200, {});
    await useSocialMediaStore.getState().getSocialMedia({ page: 1 });
    expect(useSocialMediaStore.getState()).toMatchObject({ socialMedia: [], hasMore: false });
    // This check separates the two paths. A failed load would also leave an empty feed and
    // `hasMore` false, but it would show the toast.
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });
});

describe('getUserSocialMedia', () => {
  test('page 1 sets list and count; later pages append and keep the count', async () => {
    // The route pattern wants the end or a "?" after the path, so a route for plain `social-media`
    // would not catch this request.
    http
      .onGet(at('social-media/user'))
      .replyOnce(200, { items: [own(1), own(2)], hasNext: true, total: 3 });
    await useSocialMediaStore.getState().getUserSocialMedia({ page: 1, status: 'Live' });
    http
      .onGet(at('social-media/user'))
      .replyOnce(200, { items: [own(2), own(3)], hasNext: false, total: 99 });
    await useSocialMediaStore.getState().getUserSocialMedia({ page: 2, status: 'Live' });
    const state = useSocialMediaStore.getState();
    // The 2 appears twice because this list is joined as it comes; only the home feed is made
    // unique by id.
    expect(ids(state.userSocialMedia)).toEqual([1, 2, 2, 3]);
    // The total is read from page 1 only, so the 99 sent with page 2 is ignored.
    expect(state.userTotalCount).toBe(3);
    expect(state.hasMore).toBe(false);
    expect(http.history.get[0].url).toBe('social-media/user?page=1&status=Live&limit=15');
  });

  test('a failure keeps the list and its count', async () => {
    useSocialMediaStore.setState({ userSocialMedia: [own(1)], userTotalCount: 1, hasMore: true });
    http.onGet(at('social-media/user')).replyOnce(500, { message: 'down' });
    const warn = captureConsole('warn');
    await useSocialMediaStore.getState().getUserSocialMedia({ page: 1 });
    expect(warn).toHaveBeenCalledWith(
      'Error fetching social media:',
      'Request failed with status code 500',
    );
    expect(useSocialMediaStore.getState()).toMatchObject({
      userSocialMedia: [own(1)],
      userTotalCount: 1,
      hasMore: false,
      loading: false,
    });
    expect(ToastAndroid.show).toHaveBeenCalledWith('Failed to load posts', ToastAndroid.SHORT);
  });
});

describe('owner changes', () => {
  const feed: FeedItem[] = [post(5)];

  // Runs after the outer `beforeEach`, so this partial state merges into the restored one.
  beforeEach(() => {
    useSocialMediaStore.setState({ userSocialMedia: [own(5), own(6)], socialMedia: feed });
  });

  test('delete removes only that promotion, after the service agreed', async () => {
    http.onDelete(at('social-media/6')).replyOnce(200, {});
    // The text "6" must find the entry whose id is the number 6, as ids are compared by their text
    // form.
    const pending = useSocialMediaStore.getState().deleteSocialMedia('6');
    expect(useSocialMediaStore.getState().deleting).toBe('6');
    // The entry stays until the service answers, so a refused delete has nothing to put back.
    expect(ids(useSocialMediaStore.getState().userSocialMedia)).toEqual([5, 6]);
    await pending;
    const state = useSocialMediaStore.getState();
    expect(ids(state.userSocialMedia)).toEqual([5]);
    // `toBe` compares identity: the home feed must be the very same array, not an equal copy.
    expect(state.socialMedia).toBe(feed);
    expect(state.deleting).toBeNull();
    expect(ToastAndroid.show).toHaveBeenCalledWith('Deleted successfully', ToastAndroid.SHORT);
  });

  test('toggleStatus changes only that entry', async () => {
    http.onPatch(at('social-media/5'), { status: 'Paused' }).replyOnce(200, {});
    await useSocialMediaStore.getState().toggleStatus(5, 'Paused');
    const state = useSocialMediaStore.getState();
    expect(state.userSocialMedia.map((item) => item.status)).toEqual(['Paused', 'Live']);
    expect(state.updating).toBeNull();
    expect(ToastAndroid.show).toHaveBeenCalledWith('Status updated', ToastAndroid.SHORT);
  });

  test('the promotion path encodes the id', async () => {
    // With a raw slash the request would go to `social-media/a/b`, which this route does not
    // match.
    http.onDelete(at('social-media/a%2Fb')).replyOnce(200, {});
    useSocialMediaStore.setState({ userSocialMedia: [own(5), { ...own(6), id: 'a/b' }] });
    await useSocialMediaStore.getState().deleteSocialMedia('a/b');
    expect(ids(useSocialMediaStore.getState().userSocialMedia)).toEqual([5]);
  });

  // The text comes from the body's `error` field alone; a `message` beside it or on its own is not
  // shown. Status 0 marks the case where no answer arrives.
  test.each([
    [
      'the body’s error',
      403,
      { error: 'Not your promotion', message: 'ignored' },
      'Not your promotion',
    ],
    ['no error in the body', 500, { message: 'ignored' }, 'Something went wrong'],
    ['no answer', 0, null, 'Something went wrong'],
  ])('a failed write toasts %s and changes nothing', async (_, status, body, text) => {
    const route = http.onPatch(at('social-media/5'));
    if (status === 0) route.networkErrorOnce();
    else route.replyOnce(status, body);
    const log = captureConsole('log');
    await useSocialMediaStore.getState().toggleStatus(5, 'Paused');
    // The console gets the client's own message, while the toast gets the text meant for the user,
    // so the two differ.
    expect(log).toHaveBeenCalledWith(
      'Error updating social media:',
      status === 0 ? 'Network Error' : `Request failed with status code ${status}`,
    );
    expect(useSocialMediaStore.getState().userSocialMedia.map((item) => item.status)).toEqual([
      'Live',
      'Live',
    ]);
    expect(ToastAndroid.show).toHaveBeenCalledWith(text, ToastAndroid.SHORT);
    // Cleared in the action's `finally`, so a failed write does not leave the entry marked as
    // updating.
    expect(useSocialMediaStore.getState().updating).toBeNull();
  });
});

describe('sign-out', () => {
  test('empties the own promotions and their count, and leaves the home feed', () => {
    useSocialMediaStore.setState({
      socialMedia: [post(1)],
      userSocialMedia: [post(2)],
      userTotalCount: 7,
    });
    useSessionStore.setState({ token: 'zv-token' });
    // The store registers its sign-out handler when it is imported, so no call to it is needed
    // here. The state is read without awaiting, so the clearing has to happen synchronously.
    useSessionStore.getState().clearUser();

    const state = useSocialMediaStore.getState();
    expect(state.userSocialMedia).toEqual([]);
    expect(state.userTotalCount).toBe(0);
    expect(state.socialMedia).toHaveLength(1);
  });
});
