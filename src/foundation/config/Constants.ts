/*
 * Gathers fixed names, limits, option lists and window measurements into one object, passing three
 * values through from `BuildSettings`. The platform and banner screen name types are derived from
 * the objects' literal values, so adding an entry there widens the type as well.
 */
import { Dimensions } from 'react-native';

import { BuildSettings } from './BuildSettings';

// Read once at load: later rotations or resizes do not change these.
const window = Dimensions.get('window');

export const Platforms = {
  YOUTUBE: 'Youtube',
  SHORT: 'Short',
  REEL: 'Reel',
} as const;
export type PlatformName = (typeof Platforms)[keyof typeof Platforms];

export const BannerScreens = {
  accountAndSetting: 'Account and Setting',
  promotionScreen: 'Promotion',
  servicesScreen: 'Services',
  createService: 'Create Service',
  socialMedia: 'Promote Social Media',
  history: 'History',
  addMoney: 'Add Money',
  addTab: 'Add Tab',
} as const;
export type BannerScreenName = (typeof BannerScreens)[keyof typeof BannerScreens];

/**
 * `as const` makes the properties read-only for the type checker alone; nothing freezes the object
 * at run time.
 */
export const Constants = {
  AppName: 'Zorvanta',
  BASE_URL: BuildSettings.BASE_URL,
  PaginationLimit: 15,
  Platforms,
  BannerScreens,
  ShimmerGradients: ['transparent', '#334155', 'transparent'] as const,
  TARGET_GENDERS: ['Male', 'Female', 'Other'] as const,
  TARGET_AGE_RANGES: ['18-24', '25-34', '35-44', '45-54', '55-65'] as const,
  rewardedAdId: BuildSettings.rewardedAdId,
  webClientId: BuildSettings.webClientId,
  screenWidth: window.width,
  screenHeight: window.height,
} as const;

export default Constants;
