/*
 * Builds the root stack from a fixed list of route names, taking each screen from the context
 * except HomeScreen, which is the tab bar. The container is tied to navigationRef, through which
 * code outside the tree can navigate once the container is ready. Each screen is wrapped in its
 * own error boundary, which offers the way back if there is one and the way home otherwise.
 */
import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  type Theme as NavTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { historyLinking } from '../platform/HistoryLinking';
import { exposeNavigation } from '../platform/PreviewNavigation';
import { navigationRef } from '../services/NavigationService';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Theme } from '../ui/Theme';
import { BottomNavigation } from './BottomNavigation';
import { useAppScreens, type AppScreens } from './AppScreens';

/**
 * Spreading DarkTheme keeps its remaining fields, but `colors` is replaced whole, so each color
 * has to be given here.
 */
const navigationTheme: NavTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: Theme.colors.primary,
    background: Theme.colors.background,
    card: Theme.colors.surface,
    text: Theme.colors.text,
    border: Theme.colors.border,
    notification: Theme.colors.accent,
  },
};

/** The root routes in declaration order; "HomeScreen" is the shell's own tab screen. */
export const rootRouteOrder = [
  'SplashScreen',
  'LoginScreen',
  'UpdateProfileScreen',
  'HomeScreen',
  'PoliciesScreen',
  'ServicesScreen',
  'CreateService',
  'EditService',
  'TransactionHistory',
  'StatsHistoryScreen',
  'WalletScreen',
  'ReferScreen',
  'SubscriptionPlan',
  'CreatePromotion',
  'EditPromotion',
  'Promotion',
  'CreateAd',
  'AdHistory',
  'AddMoney',
  'KycScreen',
  'ProfileScreen',
] as const satisfies readonly (keyof AppScreens['root'] | 'HomeScreen')[];

const Stack = createNativeStackNavigator();

// Registered at module load, before any container is mounted, so readiness is checked on each call
// instead of once.
exposeNavigation((name, params) => {
  // A request that comes before the container is ready is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
});

export function Navigation() {
  // Throws unless an AppScreensProvider is above, so Navigation has to be rendered inside one.
  const { root } = useAppScreens();
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={historyLinking}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        // A screen that fails to draw shows a way on instead of a blank page.
        screenLayout={({ children, route, navigation }) => (
          <ErrorBoundary where={route.name} way={navigation.canGoBack() ? 'back' : 'home'}>
            {children}
          </ErrorBoundary>
        )}
      >
        {rootRouteOrder.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === 'HomeScreen' ? BottomNavigation : root[name]) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigation;
