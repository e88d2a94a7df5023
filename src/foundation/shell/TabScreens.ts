import type { ComponentType } from 'react';

import { LoginScreen } from '../../account/LoginScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screens behind each tab; `Login` stands in every tab but the home tab for a guest.
export const tabScreens: Record<
  'HomeTab' | 'ShortTab' | 'AddTab' | 'ReelTab' | 'SettingTab' | 'Login',
  ComponentType
> = {
  HomeTab: PlaceholderScreen,
  ShortTab: PlaceholderScreen,
  AddTab: PlaceholderScreen,
  ReelTab: PlaceholderScreen,
  SettingTab: PlaceholderScreen,
  Login: LoginScreen,
};
