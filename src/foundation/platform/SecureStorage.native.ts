import * as SecureStore from 'expo-secure-store';

import type { StringStorage } from './SecureStorage.types';

// Keystore-backed storage for secrets (the signed-in session). Its native calls may finish out
// of order, so operations run one after another: a read made right after a write sees it.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

export const SecureStorage: StringStorage = {
  getItem: (key) => inOrder(() => SecureStore.getItemAsync(key)),
  setItem: (key, value) => inOrder(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => inOrder(() => SecureStore.deleteItemAsync(key)),
};
