import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { useAppSettingsStore } from '../stores/AppSettingsStore';
import { type User, useSessionStore } from '../stores/SessionStore';
import { AppScreensProvider, type AppScreens } from './AppScreens';
import { BottomNavigation } from './BottomNavigation';

/**
 * Makes a new component on each call, so it is called once per tab at module level to keep
 * identities stable across renders.
 */
function screenOf(label: string) {
  const TabContent = () => <Text>{label}</Text>;
  return TabContent;
}

const screens = {
  root: {} as AppScreens['root'],
  tabs: {
    HomeTab: screenOf('home content'),
    ShortTab: screenOf('shorts content'),
    AddTab: screenOf('create content'),
    ReelTab: screenOf('reels content'),
    SettingTab: screenOf('account content'),
    Login: screenOf('login content'),
  },
};

/**
 * The provider is required: useAppScreens throws without one.
 */
function TabsUnderTest() {
  return (
    <AppScreensProvider screens={screens}>
      <BottomNavigation />
    </AppScreensProvider>
  );
}

/**
 * The profile is complete by default, because otherwise the tab bar would not be drawn at all.
 */
const user = (fields: Partial<User> = {}): User =>
  ({ firstName: 'Asha', profileCompleted: true, avatarUrl: '', ...fields }) as User;

/**
 * Turns { enableReelTab: true } into [{ key: 'enableReelTab', value: true }], the shape the store
 * holds.
 */
function setTabs(values: Record<string, unknown>) {
  useAppSettingsStore.setState({
    settings: Object.entries(values).map(([key, value]) => ({ key, value })),
  });
}

/**
 * Strips the prefix, so 'tab-HomeTab' becomes 'HomeTab'.
 */
function tabNames(): string[] {
  return screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.testID ?? '').replace('tab-', ''));
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null });
  useAppSettingsStore.setState({ settings: [] });
});

describe('BottomNavigation', () => {
  // The rows show that a setting counts by truthiness: 'x' and 1 show a tab, while 0, '', null,
  // false and a missing key hide it.
  test.each([
    [{}, ['HomeTab', 'SettingTab']],
    [
      { enableShortTab: true, enablePlusTab: true, enableReelTab: true },
      ['HomeTab', 'ShortTab', 'AddTab', 'ReelTab', 'SettingTab'],
    ],
    [
      { enableShortTab: 'x', enablePlusTab: 0, enableReelTab: 1 },
      ['HomeTab', 'ShortTab', 'ReelTab', 'SettingTab'],
    ],
    [{ enableShortTab: false, enablePlusTab: '', enableReelTab: null }, ['HomeTab', 'SettingTab']],
  ])('settings %j give the tabs %j in order', async (settings, expected) => {
    setTabs(settings);
    await renderScreen(TabsUnderTest, { name: 'HomeScreen' });
    expect(tabNames()).toEqual(expected);
  });

  test('tabs follow settings that arrive after the screen is shown', async () => {
    await renderScreen(TabsUnderTest, { name: 'HomeScreen' });
    expect(tabNames()).toEqual(['HomeTab', 'SettingTab']);
    act(() => setTabs({ enableReelTab: true }));
    expect(tabNames()).toEqual(['HomeTab', 'ReelTab', 'SettingTab']);
  });

  test('a guest gets the login screen in every tab but the home tab', async () => {
    setTabs({ enableShortTab: true });
    await renderScreen(TabsUnderTest, { name: 'HomeScreen' });
    expect(screen.getByText('home content')).toBeTruthy();
    // With only Shorts switched on the order is Home, Shorts, Account, so index 1 is Shorts.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('login content')).toBeTruthy();
    expect(screen.queryByText('shorts content')).toBeNull();
  });

  test('a signed-in user gets the real tab screens, and signing out swaps them at once', async () => {
    setTabs({ enableShortTab: true });
    useSessionStore.setState({ token: 't', user: user() });
    await renderScreen(TabsUnderTest, { name: 'HomeScreen' });
    // Index 2 is the Account tab here.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(screen.getByText('account content')).toBeTruthy();
    // The tab stays selected; only the component inside it changes.
    await act(async () => useSessionStore.setState({ token: null, user: null }));
    expect(screen.getByText('login content')).toBeTruthy();
  });

  // Both false and a missing value count as unfinished.
  test.each([[false], [undefined]])(
    'a user whose profileCompleted is %p is sent to the registration form',
    async (profileCompleted) => {
      await renderScreen(TabsUnderTest, {
        name: 'HomeScreen',
        routes: ['UpdateProfileScreen'],
      });
      // The user is set after the first render, so the redirect starts from a mounted tab bar.
      await act(async () => {
        useSessionStore.setState({ token: 't', user: user({ profileCompleted }) });
      });
      expect(await screen.findByText('UpdateProfileScreen screen')).toBeTruthy();
      // The tab bar must be gone, not just covered by the form.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
    },
  );
});
