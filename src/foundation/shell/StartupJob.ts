import { startMobileAds } from '../platform/MobileAds';
import { ApiClient } from '../services/ApiClient';
import { PushNotification } from '../services/PushNotification';
import { type InitResponse, useAppSettingsStore } from '../stores/AppSettingsStore';
import { useSessionStore } from '../stores/SessionStore';

function listOrEmpty<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/** Runs at mount and on every token change: user refresh, server settings and the "users" topic. */
export async function runStartupJob(): Promise<void> {
  // Caught on its own so an ads failure can never skip `init`.
  startMobileAds().catch(() => undefined);
  try {
    const session = useSessionStore.getState();
    if (session.token) void session.getUser();
    else session.clearUser();

    const { data } = await ApiClient.get<InitResponse>('init');
    if (!data || typeof data !== 'object') throw new Error('init answered without a body');
    const settings = useAppSettingsStore.getState();
    settings.setBanners(listOrEmpty(data.banners));
    settings.setSettings(listOrEmpty(data.settings));
    settings.setCategories(listOrEmpty(data.categories));
    settings.setLanguages(listOrEmpty(data.languages));
  } catch (error) {
    console.log('App initialization failed:', error instanceof Error ? error.message : error);
  } finally {
    void PushNotification.subscribe('users');
  }
}
