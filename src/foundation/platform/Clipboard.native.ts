/*
 * Clipboard access through Expo that logs failures instead of passing them on: a failed read looks
 * like an empty clipboard, and a failed write resolves like a successful one.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ReadClipboardText, WriteClipboardText } from './Clipboard.types';
import { messageOf } from './messageOf';

export const readClipboardText: ReadClipboardText = async () => {
  try {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  } catch (error) {
    console.warn('Clipboard read failed:', messageOf(error));
    return '';
  }
};

export const writeClipboardText: WriteClipboardText = async (text) => {
  try {
    await ExpoClipboard.setStringAsync(text);
  } catch (error) {
    console.warn('Clipboard write failed:', messageOf(error));
  }
};
