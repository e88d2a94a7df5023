import type { StartMobileAds } from './MobileAds.types';

// The browser preview has no ads service; its ads are labelled placeholders.
export const startMobileAds: StartMobileAds = async () => undefined;
