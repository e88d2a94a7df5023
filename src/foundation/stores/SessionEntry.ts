import { SecureStorage } from '../platform/SecureStorage';

/** The saved session's key: `{"state":{"token":…,"user":…},"version":0}` in the secure store. */
export const SESSION_STORAGE_KEY = 'auth-storage';

/** The bearer token of the saved session, or null when there is none or it cannot be read. */
export async function readSavedToken(): Promise<string | null> {
  try {
    const raw = await SecureStorage.getItem(SESSION_STORAGE_KEY);
    if (!raw) return null;
    const saved: unknown = JSON.parse(raw);
    if (!saved || typeof saved !== 'object') return null;
    const state = (saved as { state?: unknown }).state;
    if (!state || typeof state !== 'object') return null;
    const token = (state as { token?: unknown }).token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
