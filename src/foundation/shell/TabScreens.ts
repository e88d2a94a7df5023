import type { ComponentType } from 'react';

import { LoginScreen } from '../../account/LoginScreen';
import { HomeStack } from '../../feed/HomeStack';
import { ReelTab } from '../../feed/ReelTab';
import { ShortTab } from '../../feed/ShortTab';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screens behind each tab; `Login` stands in every tab but the home tab for a guest.
export const tabScreens: Record<
  'HomeTab' | 'ShortTab' | 'AddTab' | 'ReelTab' | 'SettingTab' | 'Login',
  ComponentType
> = {
  HomeTab: HomeStack,
  ShortTab: ShortTab,
  AddTab: PlaceholderScreen,
  ReelTab: ReelTab,
  SettingTab: PlaceholderScreen,
  Login: LoginScreen,
};
