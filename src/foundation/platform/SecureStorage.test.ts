/*
 * Checks that secure-storage operations run in call order and that one failure leaves later ones
 * working, using a mocked `expo-secure-store`.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStorage } from './SecureStorage';

const store = jest.mocked(SecureStore);

test('a read made right after a slow write sees the write', async () => {
  const items = new Map<string, string>();
  // The native write takes longer than the native read that follows it.
  store.setItemAsync.mockImplementationOnce(
    (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          items.set(key, value);
          resolve();
        }, 20),
      ),
  );
  // The map is read when the native call starts: a read that did not wait for the 20 ms write
  // would find no entry and give null.
  store.getItemAsync.mockImplementationOnce(async (key) => items.get(key) ?? null);

  // Neither call is awaited here, so the read is requested while the write is still outstanding.
  const write = SecureStorage.setItem('auth-storage', 'v1');
  const read = SecureStorage.getItem('auth-storage');

  await write;
  await expect(read).resolves.toBe('v1');
});

test('a failed operation does not block the ones after it', async () => {
  // Only the next write fails; the one after it uses the mock's usual behaviour.
  store.setItemAsync.mockRejectedValueOnce(new Error('keystore busy'));
  await expect(SecureStorage.setItem('auth-storage', 'x')).rejects.toThrow('keystore busy');
  await SecureStorage.setItem('auth-storage', 'y');
  await expect(SecureStorage.getItem('auth-storage')).resolves.toBe('y');
});
