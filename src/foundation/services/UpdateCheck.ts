/*
 * Runs a store update from check to installation. `checkForUpdate` starts it directly, except on
 * iOS, where the user must accept an alert first; a status listener then triggers the installation
 * once the download is reported complete.
 */
import { Alert, Platform } from 'react-native';

import {
  addStatusListener,
  checkNeedsUpdate,
  installUpdate,
  startImmediateUpdate,
} from '../platform/InAppUpdate';

function logFailure(error: unknown): void {
  console.log('In-app update error:', error);
}

/**
 * The listener is added before the update starts, so no early status is missed. A failed start
 * removes it and passes the error on, leaving the logging to the caller.
 */
async function runUpdate(): Promise<void> {
  let remove: (() => void) | undefined;
  // Keeps a repeated 'downloaded' report from starting a second installation.
  let done = false;
  remove = addStatusListener((status) => {
    console.log('download status', status);
    if (status === 'downloaded' && !done) {
      done = true;
      // A report could arrive while `addStatusListener` is still running, when `remove` has no
      // value yet; hence the `let` above and the optional call.
      remove?.();
      installUpdate().catch(logFailure);
    }
  });
  try {
    await startImmediateUpdate();
  } catch (error) {
    remove();
    throw error;
  }
}

/** Asks the store for a newer version and, if one should be taken, runs the update. Never rejects. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!(await checkNeedsUpdate())) return;
    // The alert does not block: `checkForUpdate` resolves while it is still open, so its catch
    // cannot see a later failure and the Update button needs a catch of its own.
    if (Platform.OS === 'ios') {
      Alert.alert(
        'Update available',
        'There is a new version of the app available on the App Store. Do you want to update?',
        [
          { text: 'Update', onPress: () => void runUpdate().catch(logFailure) },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
      return;
    }
    await runUpdate();
  } catch (error) {
    logFailure(error);
  }
}
