/** Starts the mobile-ads service; resolves when it is ready. */
export type StartMobileAds = () => Promise<void>;
