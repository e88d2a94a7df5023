/*
 * Initializes the mobile-ads SDK and discards the adapter statuses it resolves with.
 */
import mobileAds from 'react-native-google-mobile-ads';

import type { StartMobileAds } from './MobileAds.types';

export const startMobileAds: StartMobileAds = async () => {
  await mobileAds().initialize();
};
