/*
 * Mounts the real `App` with a shell built from empty screens, and checks what it shows and what
 * its start-up job does. Tests steer it from three sides: the recorded netinfo listener sets
 * reachability, `HttpStub` answers the requests, and the two stores hold the state that the job
 * reads or fills. The job starts after the first frame, so a test mounts, waits with `startupRan`,
 * then looks at the stores and spies. It runs behind the offline screen too, which is why most
 * tests never report the network as reachable.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderAsync, screen } from '@testing-library/react-native';

import {
  captureConsole,
  contractMismatchLine,
  entriesDroppedLine,
} from '../../../jest/captureConsole';
import { HttpStub } from '../../../jest/HttpStub';
import * as MobileAds from '../platform/MobileAds';
import { ApiClient } from '../services/ApiClient';
import { useAppSettingsStore } from '../stores/AppSettingsStore';
import { useSessionStore } from '../stores/SessionStore';
import App from './App';
import type { AppScreens } from './AppScreens';
import { PushNotification } from './PushNotification';
import { createShell } from './Shell';

/**
 * Empty records are enough, because the navigator that would show the screens is mocked below.
 */
const noScreens = { root: {}, tabs: {} } as AppScreens;
const shell = createShell(noScreens);
const loadShell = () => Promise.resolve(shell);

// The text "navigator" tells the tests that the shell has taken over from the splash. The factory
// fetches `Text` itself because Jest lifts this call above the imports.
jest.mock('./Navigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Navigation: () => <Text>navigator</Text> };
});

const http = new HttpStub(ApiClient.instance);
type Listener = (state: { isInternetReachable: boolean | null }) => void;

// The netinfo mock records its listeners; the last one belongs to the mounted App.
function reachability(isInternetReachable: boolean | null) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as Listener;
  // Calling the listener sets React state, so `act` is needed to have the new screen rendered
  // before the next expectation.
  act(() => listener({ isInternetReachable }));
}

const initAnswer = {
  banners: [{ id: 1, screen: 'History', image_url: 'https://x/1.png', link: '' }],
  settings: [{ key: 'enableShortTab', value: true }],
  categories: ['Music'],
  languages: ['Hindi'],
};

/** The start-up job waits for the first frame to be drawn: let the frames and its answers pass. */
async function startupRan() {
  // Real time passes here, inside `act`, so state set by late answers is rendered before the test
  // goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

function initCalls() {
  return http.history.get.filter((request) => request.url === 'init');
}

let subscribe: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // `reachability` takes the last recorded listener; clearing the record keeps it from picking one
  // left by an earlier test.
  (NetInfo.addEventListener as jest.Mock).mockClear();
  // The stores live as long as the module, so each test starts again as a guest with empty lists.
  useSessionStore.setState({ token: null, user: null });
  useAppSettingsStore.setState({ settings: [], banners: [], categories: [], languages: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test because `restoreAllMocks` removes the spy afterwards.
  subscribe = jest.spyOn(PushNotification, 'subscribe').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  test('shows the offline screen until the internet is known to be reachable', async () => {
    http.onGet('init').reply(200, initAnswer);
    await renderAsync(<App loadShell={loadShell} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    // An unknown state counts as offline, so not even the splash may appear.
    reachability(null);
    expect(screen.queryByText('Learn & Grow Smart')).toBeNull();
    reachability(true);
    await startupRan();
    expect(screen.getByText('navigator')).toBeTruthy();
    reachability(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
  });

  test('a shell that fails to load shows the offline screen, and loads when the network is back', async () => {
    http.onGet('init').reply(200, initAnswer);
    // The first load fails and later ones succeed, so the navigator can appear only through a
    // second call.
    const load = jest
      .fn<Promise<typeof shell>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(shell);
    await renderAsync(<App loadShell={load} />);
    reachability(true);
    expect(screen.getByText('Learn & Grow Smart')).toBeTruthy();
    // The failure alone must not start another load: `App` was already online, so its effect sees
    // no return of the network. Retrying here would loop for as long as loading fails.
    await startupRan();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Going offline clears the "was online" mark, which makes the next `true` count as a return
    // and load the shell again.
    reachability(false);
    reachability(true);
    await startupRan();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the start-up job fills the lists, empties missing ones, and subscribes to "users" last', async () => {
    // A value from before shows that the missing list is overwritten with an empty one, not just
    // left alone.
    useAppSettingsStore.setState({ languages: ['Old'] });
    http.onGet('init').reply(200, { ...initAnswer, languages: undefined });
    await renderAsync(<App loadShell={loadShell} />);
    await startupRan();
    const settings = useAppSettingsStore.getState();
    expect(settings.banners).toEqual(initAnswer.banners);
    expect(settings.settings).toEqual(initAnswer.settings);
    expect(settings.categories).toEqual(['Music']);
    expect(settings.languages).toEqual([]);
    expect(subscribe).toHaveBeenCalledWith('users');
  });

  test('bad entries of init are left out and the good ones kept', async () => {
    // Each list mixes entries of a wrong shape with good ones. The banner with id 2 lacks the
    // image address and link that the kept banner has; the bad settings are a null, one without a
    // key and a bare text.
    http.onGet('init').reply(200, {
      banners: [null, { id: 2, screen: 'History' }, ...initAnswer.banners],
      settings: [null, { value: true }, 'enableReelTab', ...initAnswer.settings],
      categories: [{ name: 'Sport' }, 'Music', 7],
      languages: ['Hindi', null],
    });
    const warn = captureConsole('warn');
    await renderAsync(<App loadShell={loadShell} />);
    await startupRan();
    const settings = useAppSettingsStore.getState();
    expect(settings.banners).toEqual(initAnswer.banners);
    expect(settings.settings).toEqual(initAnswer.settings);
    expect(settings.getSetting('enableShortTab')).toBe(true);
    expect(settings.categories).toEqual(['Music']);
    expect(settings.languages).toEqual(['Hindi']);
    // Compares the whole list of calls, so it fixes the order of the lines and allows no further
    // warning. The counts are the bad entries above: 2 banners, 3 settings, 2 categories and 1
    // language.
    expect(warn.mock.calls).toEqual([
      entriesDroppedLine('init.banners', 2),
      entriesDroppedLine('init.settings', 3),
      entriesDroppedLine('init.categories', 2),
      entriesDroppedLine('init.languages', 1),
    ]);
  });

  // Status 200 is not enough: an answer of the wrong shape is refused as a whole. In the first
  // case only `settings` is wrong and `categories` holds a good 'Music', yet 'Kept' must stay.
  test.each([
    ['a list that is an object', { ...initAnswer, settings: { enableShortTab: true } }],
    ['null', null],
    ['a web page', '<html>Gateway</html>'],
    ['an empty body', ''],
  ])('an init answer with %s is a failed init: the lists stay', async (_case, body) => {
    useAppSettingsStore.setState({ categories: ['Kept'] });
    http.onGet('init').reply(200, body);
    const errors = captureConsole('error');
    await renderAsync(<App loadShell={loadShell} />);
    await startupRan();
    expect(useAppSettingsStore.getState().categories).toEqual(['Kept']);
    expect(console.log).toHaveBeenCalledWith('App initialization failed:', expect.anything());
    expect(errors).toHaveBeenCalledWith(...contractMismatchLine('GET init'));
    // Subscribing does not depend on init having worked.
    expect(subscribe).toHaveBeenCalledWith('users');
  });

  test('a failing ads start cannot skip init', async () => {
    // The rejection must stay within the ads step; if it ended the job, 'Music' would never reach
    // the store.
    jest.spyOn(MobileAds, 'startMobileAds').mockRejectedValue(new Error('no ads'));
    http.onGet('init').reply(200, initAnswer);
    await renderAsync(<App loadShell={loadShell} />);
    await startupRan();
    expect(useAppSettingsStore.getState().categories).toEqual(['Music']);
  });

  test('a failed init keeps the lists held before, logs, and still subscribes', async () => {
    useAppSettingsStore.setState({ categories: ['Kept'] });
    http.onGet('init').reply(500, { message: 'down' });
    await renderAsync(<App loadShell={loadShell} />);
    await startupRan();
    expect(useAppSettingsStore.getState().categories).toEqual(['Kept']);
    expect(console.log).toHaveBeenCalledWith('App initialization failed:', expect.anything());
    expect(subscribe).toHaveBeenCalledWith('users');
  });

  test('the job runs again once per token change, and not when the network comes back', async () => {
    http.onGet('init').reply(200, initAnswer);
    http.onGet('auth/me').reply(200, { user: { firstName: 'Asha', profileCompleted: true } });
    await renderAsync(<App loadShell={loadShell} />);
    // Not ahead of the first frame.
    expect(initCalls()).toHaveLength(0);
    await startupRan();
    expect(initCalls()).toHaveLength(1);

    // `App` keeps the shell it has loaded, so going offline and back does not start the job a
    // second time.
    reachability(true);
    reachability(false);
    reachability(true);
    await startupRan();
    expect(initCalls()).toHaveLength(1);

    // The token goes from null to 'tok', and that change sets off the second run.
    await act(async () => {
      useSessionStore
        .getState()
        .saveLoggedInUser({ token: 'tok', user: { firstName: 'A' } as never });
    });
    await startupRan();
    expect(initCalls()).toHaveLength(2);
    // Two runs so far, but a single profile request.
    expect(http.history.get.filter((r) => r.url === 'auth/me')).toHaveLength(1);

    // Signing out changes the token too, back to null, and so brings the third run.
    await act(async () => useSessionStore.getState().clearUser());
    await startupRan();
    expect(initCalls()).toHaveLength(3);
    // One subscription for each of the three runs.
    expect(subscribe).toHaveBeenCalledTimes(3);
  });
});
