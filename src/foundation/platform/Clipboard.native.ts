import * as ExpoClipboard from 'expo-clipboard';

import type { ReadClipboardText } from './Clipboard.types';

export const readClipboardText: ReadClipboardText = async () => {
  try {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  } catch (error) {
    console.warn('Clipboard read failed:', error instanceof Error ? error.message : error);
    return '';
  }
};
