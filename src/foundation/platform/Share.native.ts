/*
 * Opens the system share sheet; a failure is logged, not passed to the caller.
 */
import { Share } from 'react-native';

import { messageOf } from './messageOf';
import type { ShareText } from './Share.types';

export const shareText: ShareText = async ({ title, message }) => {
  try {
    // Awaited so that a rejection lands in the catch below.
    await Share.share({ title, message }, { dialogTitle: title });
  } catch (error) {
    console.log('Share failed:', messageOf(error));
  }
};
