import type { StringStorage } from './KeyValueStorage.types';

// The browser's localStorage. It can be missing or refuse access (private windows, blocked
// storage); a read then finds nothing and a write is lost rather than breaking the caller.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const KeyValueStorage: StringStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};
