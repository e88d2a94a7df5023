/*
 * Tests the Play update wrapper against a mocked expo-in-app-updates: how a store answer becomes a
 * yes or no, how a refused start becomes an error, and how store events reach a listener.
 */
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import { addStatusListener, checkNeedsUpdate, startImmediateUpdate } from './InAppUpdate.native';

/**
 * The mock's own helper, used below to fire store events by name.
 */
const { __emit } = jest.requireMock<{ __emit: (name: string) => void }>('expo-in-app-updates');

describe('Play in-app updates', () => {
  // The last row leaves immediateAllowed out: only an explicit false blocks an available update.
  test.each([
    [{ updateAvailable: false }, false],
    [{ updateAvailable: true, immediateAllowed: true }, true],
    [{ updateAvailable: true, immediateAllowed: false }, false],
    [{ updateAvailable: true }, true],
  ])('store answer %j needs an update: %p', async (answer, expected) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce({ storeVersion: '2', ...answer });
    expect(await checkNeedsUpdate()).toBe(expected);
  });

  test('the update starts as an immediate one, and a refusal is a failure', async () => {
    await startImmediateUpdate();
    expect(startUpdate).toHaveBeenCalledWith(true);
    jest.mocked(startUpdate).mockResolvedValueOnce(false);
    await expect(startImmediateUpdate()).rejects.toThrow();
  });

  test('the store events arrive as statuses until the listener is removed', () => {
    const heard = jest.fn();
    const remove = addStatusListener(heard);
    __emit('updateStart');
    __emit('updateDownloaded');
    __emit('updateCompleted');
    remove();
    // Comes after the removal, so 'canceled' must be missing from the list below.
    __emit('updateCancelled');
    expect(heard.mock.calls.map(([status]) => status)).toEqual([
      'pending',
      'downloaded',
      'installed',
    ]);
  });
});
