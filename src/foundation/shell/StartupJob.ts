import { startMobileAds } from '../platform/MobileAds';
import { messageOf } from '../services/ErrorText';
import { fetchInit } from '../services/FoundationApi';
import { useAppSettingsStore } from '../stores/AppSettingsStore';
import { useSessionStore } from '../stores/SessionStore';
import { PushNotification } from './PushNotification';

/** Runs at mount and on every token change: user refresh, server settings and the "users" topic. */
export async function runStartupJob(): Promise<void> {
  // Caught on its own so an ads failure can never skip `init`.
  startMobileAds().catch(() => undefined);
  try {
    const session = useSessionStore.getState();
    if (session.token) void session.getUser();
    else session.clearUser();

    // Bad entries are already left out; an answer that is no `init` at all keeps the lists.
    const data = await fetchInit();
    const settings = useAppSettingsStore.getState();
    settings.setBanners(data.banners);
    settings.setSettings(data.settings);
    settings.setCategories(data.categories);
    settings.setLanguages(data.languages);
  } catch (error) {
    console.log('App initialization failed:', messageOf(error));
  } finally {
    void PushNotification.subscribe('users');
  }
}
