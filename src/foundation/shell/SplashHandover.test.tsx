/*
 * Renders App under fake timers with a shell promise that each test settles by hand, then checks
 * what is on screen at exact milliseconds after the first render. The setup wraps a real shell so
 * that its mounts are counted and its start-up work is left out, and it spies on root resets. The
 * tests move the clock, let the shell arrive and report the network in different orders. Fake
 * timers must go in before the start time is read, because every later step is measured against
 * the faked Date.now.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef, resetAndNavigate } from '../services/NavigationService';
import App from './App';
import type { AppScreens } from './AppScreens';
import { rootRouteOrder } from './Navigation';
import { createShell, type Shell } from './Shell';
import { SplashScreen } from './SplashScreen';

// The tab screen itself is tested on its own; here it only has to say that the home was reached.
jest.mock('./BottomNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomNavigation: () => <Text>home tabs</Text> };
});

const Other = () => null;
const root = {} as AppScreens['root'];
// HomeScreen gets no entry here; the tests know the home by the text of the mocked
// BottomNavigation.
for (const name of rootRouteOrder) {
  if (name !== 'HomeScreen') root[name] = name === 'SplashScreen' ? SplashScreen : Other;
}
const screens: AppScreens = { root, tabs: {} as AppScreens['tabs'] };

type Listener = (state: { isInternetReachable: boolean | null }) => void;

/**
 * Calls the listener registered last, so App must be rendered first: with no registration the
 * lookup throws.
 */
function reachability(isInternetReachable: boolean) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as Listener;
  act(() => listener({ isInternetReachable }));
}

let started: number;
let appMounts: number;
let resets: jest.SpyInstance;
let arrive: () => void;
let loadShell: jest.Mock<Promise<Shell>, []>;

/** Moves the clock to `ms` after the first render. */
async function at(ms: number) {
  await act(async () => {
    // The target is absolute, not a step: at(3000) after at(2999) advances by 1 ms. Times within a
    // test must therefore not go backwards.
    jest.advanceTimersByTime(started + ms - Date.now());
  });
}

async function shellArrives() {
  await act(async () => arrive());
}

const splashShows = () => screen.queryByText('Learn & Grow Smart') !== null;
const homeShows = () => screen.queryByText('home tabs') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, reachability could pick up a listener left from an earlier test.
  (NetInfo.addEventListener as jest.Mock).mockClear();
  appMounts = 0;
  // The shell's start-up work is App's own test; this one follows the screens only.
  const real = createShell(screens);
  const shell: Shell = {
    ...real,
    AppProper: function Counted() {
      // The empty dependency list makes this count mounts, not redraws.
      useEffect(() => {
        appMounts += 1;
      }, []);
      return <real.AppProper />;
    },
    start: () => () => undefined,
  };
  // The executor runs at once, so arrive is set before the render. Every call of loadShell gets
  // this same promise.
  const loaded = new Promise<Shell>((resolve) => {
    arrive = () => resolve(shell);
  });
  loadShell = jest.fn(() => loaded);
  resets = jest.spyOn(navigationRef, 'resetRoot');
  started = Date.now();
  await renderAsync(<App loadShell={loadShell} />);
  reachability(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash from the first frame to the home', () => {
  test('shows before the shell is in and stays one splash of 3000 ms across the handover', async () => {
    expect(splashShows()).toBe(true);
    await at(100);
    // Asked once the first frame is drawn, not before it.
    expect(loadShell).toHaveBeenCalled();

    await at(1200);
    await shellArrives();
    expect(splashShows()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');

    // The look showed at 0 and the route mounts at 1200, so SplashScreen sets its timer for the
    // remaining 1800 ms and the home comes at 3000, not at 4200.
    await at(2999);
    expect(homeShows()).toBe(false);
    await at(3000);
    expect(homeShows()).toBe(true);
    expect(splashShows()).toBe(false);

    await at(7000);
    // One reset to the home: the look before the navigator kept no timer of its own.
    expect(resets).toHaveBeenCalledTimes(1);
    expect(appMounts).toBe(1);
  });

  test('a shell that comes in after the splash time leads on to the home at once', async () => {
    await at(4500);
    expect(splashShows()).toBe(true);
    await shellArrives();
    // 3000 - 4500 is negative and is clamped to 0, so the timer is due at once; this 1 ms step
    // runs it.
    await at(4501);
    expect(homeShows()).toBe(true);
  });

  test('the shell mounts once, and a message that comes while it loads reaches it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const messaging = jest.requireMock<{ __deliver: (message: object) => Promise<void> }>(
      '@react-native-firebase/messaging',
    );
    reachability(true);
    await at(500);
    // Kept as a promise and awaited only after the shell has arrived, since forwardMessages holds
    // a message until the load settles.
    const delivered = messaging.__deliver({ data: { title: 'Hi' } });
    expect(log).not.toHaveBeenCalled();
    await shellArrives();
    await act(() => delivered);
    expect(log).toHaveBeenCalledWith('FCM onMessageReceived', { title: 'Hi' });
    reachability(true);
    // The entry draws App again with the same loader.
    await screen.rerenderAsync(<App loadShell={loadShell} />);
    await at(3500);
    expect(homeShows()).toBe(true);
    expect(appMounts).toBe(1);
  });

  // The second column runs while offline; null means that the shell came in earlier, at 200 ms.
  // The third is when the network goes.
  test.each<[string, (() => Promise<void>) | null, number]>([
    ['the network comes back after the home', null, 5000],
    // A splash cut short by the network before the shell was in does not shorten the next one.
    ['the network went before the shell came in', shellArrives, 600],
  ])('a splash after %s shows its full time again', async (_case, beforeOffline, offlineAt) => {
    if (beforeOffline === null) {
      await at(200);
      await shellArrives();
    }
    await at(offlineAt);
    reachability(false);
    if (beforeOffline) await beforeOffline();
    await at(8000);
    reachability(true);
    expect(splashShows()).toBe(true);
    // The splash shows anew at 8000, so the home is due at 11000. Counting from the first showing
    // at 0 would leave no time and lead to the home at once.
    await at(10_999);
    expect(homeShows()).toBe(false);
    await at(11_000);
    expect(homeShows()).toBe(true);
  });

  test('a later splash route (as after sign-in) counts from its own showing', async () => {
    await at(200);
    await shellArrives();
    await at(3000);
    act(() => resetAndNavigate('SplashScreen'));
    expect(splashShows()).toBe(true);
    // The first route took the stored time and emptied it, so this showing is marked at 3000 and
    // ends at 6000.
    await at(5999);
    expect(homeShows()).toBe(false);
    await at(6000);
    expect(homeShows()).toBe(true);
  });
});
