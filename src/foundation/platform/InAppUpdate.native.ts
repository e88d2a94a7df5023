import { addUpdateListener, checkForUpdate as checkStore, startUpdate } from 'expo-in-app-updates';

import type { InAppUpdateApi, UpdateStatus } from './InAppUpdate.types';

// Google Play's in-app updates. The module completes a downloaded update by itself, so
// `installUpdate` has nothing left to do but is kept for the shared flow.

export const checkNeedsUpdate: InAppUpdateApi['checkNeedsUpdate'] = async () => {
  const info = await checkStore();
  return info.updateAvailable && info.immediateAllowed !== false;
};

export const startImmediateUpdate: InAppUpdateApi['startImmediateUpdate'] = async () => {
  const started = await startUpdate(true);
  if (!started) throw new Error('The store did not start the update');
};

export const addStatusListener: InAppUpdateApi['addStatusListener'] = (listener) => {
  const report = (status: UpdateStatus) => () => listener(status);
  const removals = [
    addUpdateListener('updateStart', report('pending')),
    addUpdateListener('updateDownloaded', report('downloaded')),
    addUpdateListener('updateCancelled', report('canceled')),
    addUpdateListener('updateCompleted', report('installed')),
  ];
  return () => removals.forEach((remove) => remove());
};

export const installUpdate: InAppUpdateApi['installUpdate'] = async () => undefined;
