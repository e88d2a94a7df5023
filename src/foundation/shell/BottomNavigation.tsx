/*
 * Draws the bottom tab bar from a fixed table, leaving out tabs whose setting is off and putting
 * the login screen in the gated tabs for a guest. The table is built when the module loads, so its
 * components look up the real screens from context only as they render. A signed-in user without a
 * completed profile gets no tabs and is sent to the registration form instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { KeepAwake } from '../platform/KeepAwake';
import { resetAndNavigate } from '../services/NavigationService';
import { useSettingOn } from '../stores/AppSettingsStore';
import { useSessionStore } from '../stores/SessionStore';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { SafeScreen } from '../ui/SafeScreen';
import { Theme } from '../ui/Theme';
import { useAppScreens, type TabRoute } from './AppScreens';

const Tab = createBottomTabNavigator();

const TAB_BAR_HEIGHT = 50;

function AccountTabIcon({ color, size }: { color: string; size: number }) {
  // Selects just the URL, so other changes to the user do not redraw the icon.
  const avatarUrl = useSessionStore((s) => s.user?.avatarUrl);
  // An empty URL counts as no picture and falls through to the icon.
  if (avatarUrl) return <Image source={{ uri: avatarUrl }} style={styles.avatar} />;
  return <Icon name="UserRound" size={size} color={color} />;
}

type TabName = TabRoute;

// A guest sees the login screen in place of every tab but the home tab. The gate keeps one
// component per tab, so the navigator never sees a screen's component change.
function gated(name: Exclude<TabName, 'HomeTab'>): ComponentType {
  // Created once per gated call at module load, so its identity stays fixed while the screen
  // inside it changes.
  function TabGate() {
    // Yields a boolean, so the gate redraws on sign-in or sign-out but not on every edit of the
    // user.
    const signedIn = useSessionStore((s) => s.user !== null);
    const { tabs } = useAppScreens();
    const Screen = signedIn ? tabs[name] : tabs.Login;
    return <Screen />;
  }
  // Without this, every gate would carry the same name in React's tools and stacks.
  TabGate.displayName = `TabGate(${name})`;
  return TabGate;
}

/**
 * Not gated: guests see the real home screen.
 */
function HomeTabScreen() {
  const Home = useAppScreens().tabs.HomeTab;
  return <Home />;
}

/**
 * The order here is the order in the bar. A tab without `setting` is always listed.
 */
const tabs: readonly {
  name: TabName;
  label: string;
  /**
   * Must be a key of `shown` in BottomNavigation; any other name reads as undefined there and
   * hides the tab.
   */
  setting?: string;
  component: ComponentType;
  icon: (p: { color: string; size: number }) => ReactNode;
}[] = [
  {
    name: 'HomeTab',
    label: 'Home',
    component: HomeTabScreen,
    icon: (p) => <Icon name="House" size={p.size} color={p.color} />,
  },
  {
    name: 'ShortTab',
    label: 'Shorts',
    setting: 'enableShortTab',
    component: gated('ShortTab'),
    icon: (p) => <Icon name="Short" size={p.size} color={p.color} />,
  },
  {
    name: 'AddTab',
    label: 'Create',
    setting: 'enablePlusTab',
    component: gated('AddTab'),
    icon: (p) => <Icon name="SquarePlus" size={p.size} color={p.color} />,
  },
  {
    name: 'ReelTab',
    label: 'Reels',
    setting: 'enableReelTab',
    component: gated('ReelTab'),
    icon: (p) => <Icon name="Reel" size={p.size} color={p.color} />,
  },
  {
    name: 'SettingTab',
    label: 'Account',
    component: gated('SettingTab'),
    // Returns an element rather than reading the store here, because the hook needs a component of
    // its own to run in.
    icon: (p) => <AccountTabIcon color={p.color} size={p.size} />,
  },
];

export function BottomNavigation() {
  // Anything but true, including a missing value, counts as unfinished; a guest never needs a
  // profile.
  const needsProfile = useSessionStore((s) => s.user !== null && s.user.profileCompleted !== true);
  // The hooks are called one by one and above the early return, so their number and order stay the
  // same on every render. For example, enableReelTab off makes the filter below drop ReelTab.
  const shown: Record<string, boolean> = {
    enableShortTab: useSettingOn('enableShortTab'),
    enablePlusTab: useSettingOn('enablePlusTab'),
    enableReelTab: useSettingOn('enableReelTab'),
  };

  // Navigation is a side effect, so it waits until the render is committed. It fires when
  // needsProfile turns true, not on each later render.
  useEffect(() => {
    if (needsProfile) resetAndNavigate('UpdateProfileScreen');
  }, [needsProfile]);

  // Keeps the tabs from showing while the reset to the form takes effect.
  if (needsProfile) return null;

  return (
    <SafeScreen paddingHorizontal={0}>
      <KeepAwake />
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Theme.colors.primary,
          tabBarInactiveTintColor: Theme.colors.textMuted,
          tabBarStyle: styles.bar,
          tabBarHideOnKeyboard: true,
          animation: 'none',
        }}
        // A tab that fails to draw leaves the tab bar in place and offers the way home.
        screenLayout={({ children, route }) => (
          <ErrorBoundary where={route.name} way="home">
            {children}
          </ErrorBoundary>
        )}
      >
        {tabs
          .filter((tab) => !tab.setting || shown[tab.setting])
          .map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                tabBarIcon: tab.icon,
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `tab-${tab.name}`,
              }}
            />
          ))}
      </Tab.Navigator>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: '#000000',
    borderTopWidth: 1,
    borderTopColor: '#1e1e1e',
    // The navigator also sets the shorthand borderColor, which wins on the web.
    borderColor: '#1e1e1e',
    elevation: 0,
  },
  avatar: { width: 26, height: 26, borderRadius: 13 },
});

export default BottomNavigation;
