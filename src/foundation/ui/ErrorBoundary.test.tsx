/*
 * Checks that a failed render is replaced by a text with a way on, that it is logged, and that the
 * way on leads to something drawn. The screen cases mount the real Navigation with simple screens
 * from `screensWith`, one of them made by `failing`, and move about with `navigate`; the last case
 * wraps a component in the boundary directly. Logger is mocked so that its calls can be counted.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '../../../jest/renderScreen';
import { Logger } from '../services/Logger';
import { navigate } from '../services/NavigationService';
import { AppScreensProvider, type AppScreens } from '../shell/AppScreens';
import { Navigation } from '../shell/Navigation';
import { useSessionStore } from '../stores/SessionStore';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../services/Logger');

/**
 * Returns a component and not an element, because the screen tables hold components for the
 * navigator to mount.
 */
const text = (label: string) => {
  const Shown = () => <Text>{label}</Text>;
  return Shown;
};

/** A screen that fails to draw until `fix` is called, then shows `label`. */
function failing(label: string) {
  // The flag lives in this closure and not in component state, so it outlasts an unmount and a
  // test can change it from outside.
  let broken = true;
  function Failing(): React.JSX.Element {
    if (broken) throw new Error(`${label} broke`);
    return <Text>{label}</Text>;
  }
  Failing.fix = () => {
    broken = false;
  };
  return Failing;
}

function screensWith(root: Partial<AppScreens['root']>, tabs: Partial<AppScreens['tabs']> = {}) {
  // A root screen that was not given is answered with a component showing its own name. That is
  // why the tests can look for the text "SplashScreen" without listing the routes.
  const stand = new Proxy({} as AppScreens['root'], {
    get: (_target, name: string) => root[name as keyof AppScreens['root']] ?? text(`${name}`),
  });
  return {
    root: stand,
    tabs: {
      HomeTab: text('home content'),
      ShortTab: text('shorts'),
      AddTab: text('create'),
      ReelTab: text('reels'),
      SettingTab: text('account'),
      Login: text('login'),
      ...tabs,
    },
  } as AppScreens;
}

async function renderApp(screens: AppScreens) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppScreensProvider screens={screens}>
        <Navigation />
      </AppScreensProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Mock calls and the session store outlive a single test. Without clearing both, the counts of
  // logged failures would add up and a session left by one test could change the first screen of
  // the next.
  jest.clearAllMocks();
  useSessionStore.setState({ token: null, user: null });
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  test('a pushed screen offers "Go back", logs once, and goes back', async () => {
    await renderApp(screensWith({ StatsHistoryScreen: failing('stats') }));
    expect(screen.getByText('SplashScreen')).toBeTruthy();

    await act(async () => navigate('StatsHistoryScreen'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // React may render a failing component again before it gives up. The count stays at one
    // because the boundary logs in componentDidCatch and not while drawing.
    expect(Logger.error).toHaveBeenCalledTimes(1);
    expect(Logger.error).toHaveBeenCalledWith('render.failed', {
      where: 'StatsHistoryScreen',
      message: 'stats broke',
      stack: expect.stringContaining('stats broke'),
    });
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.getByText('SplashScreen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('the first screen offers "Go home", which opens the tabs', async () => {
    await renderApp(screensWith({ SplashScreen: failing('splash') }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Go home')));

    expect(screen.getByText('home content')).toBeTruthy();
  });

  test('a tab that fails keeps the tab bar and goes home anew', async () => {
    const Home = failing('home content');
    await renderApp(screensWith({ SplashScreen: text('splash') }, { HomeTab: Home }));
    await act(async () => navigate('HomeScreen'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The tab bar is still there, so the boundary that caught the failure sits around the tab's
    // content and not around the whole set of tabs.
    expect(screen.getByTestId('tab-SettingTab')).toBeTruthy();
    expect(Logger.error).toHaveBeenCalledWith(
      'render.failed',
      expect.objectContaining({ where: 'HomeTab', message: 'home content broke' }),
    );

    // The fix must come before the press: going home draws the same component again, and if it
    // still threw, the error text would return.
    Home.fix();
    await act(async () => fireEvent.press(screen.getByText('Go home')));
    expect(screen.getByText('home content')).toBeTruthy();
  });
});

// With no navigator mounted, the children can come back only because the boundary clears its own
// failed state.
test('at the root, "Go home" draws the app again', async () => {
  const App = failing('the app');
  await renderAsync(
    <ErrorBoundary where="root" way="home">
      <App />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(Logger.error).toHaveBeenCalledTimes(1);

  App.fix();
  await act(async () => fireEvent.press(screen.getByText('Go home')));

  expect(screen.getByText('the app')).toBeTruthy();
});
