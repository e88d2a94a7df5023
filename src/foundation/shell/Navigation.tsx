import { DarkTheme, NavigationContainer, type Theme as NavTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../../account/LoginScreen';
import { StatsHistoryScreen } from '../../account/StatsHistoryScreen';
import { UpdateProfileScreen } from '../../account/UpdateProfileScreen';
import { navigationRef } from '../services/NavigationService';
import { Theme } from '../ui/Theme';
import { BottomNavigation } from './BottomNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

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

/** The root routes in declaration order. Screens not built yet show their route name. */
export const rootRoutes: readonly (readonly [string, ComponentType])[] = [
  ['SplashScreen', SplashScreen],
  ['LoginScreen', LoginScreen],
  ['UpdateProfileScreen', UpdateProfileScreen],
  ['HomeScreen', BottomNavigation],
  ['PoliciesScreen', PlaceholderScreen],
  ['ServicesScreen', PlaceholderScreen],
  ['CreateService', PlaceholderScreen],
  ['EditService', PlaceholderScreen],
  ['TransactionHistory', PlaceholderScreen],
  ['StatsHistoryScreen', StatsHistoryScreen],
  ['WalletScreen', PlaceholderScreen],
  ['ReferScreen', PlaceholderScreen],
  ['SubscriptionPlan', PlaceholderScreen],
  ['CreatePromotion', PlaceholderScreen],
  ['EditPromotion', PlaceholderScreen],
  ['Promotion', PlaceholderScreen],
  ['CreateAd', PlaceholderScreen],
  ['AdHistory', PlaceholderScreen],
  ['AddMoney', PlaceholderScreen],
  ['KycScreen', PlaceholderScreen],
  ['ProfileScreen', PlaceholderScreen],
];

const Stack = createNativeStackNavigator();

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {rootRoutes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigation;
