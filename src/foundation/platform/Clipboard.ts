import type { ReadClipboardText, WriteClipboardText } from './Clipboard.types';
import { messageOf } from './messageOf';

// The browser asks the user for permission on the first read; a refusal reads as empty.
export const readClipboardText: ReadClipboardText = async () => {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch (error) {
    console.warn('Clipboard read failed:', messageOf(error));
    return '';
  }
};

export const writeClipboardText: WriteClipboardText = async (text) => {
  try {
    await navigator.clipboard?.writeText(text);
  } catch (error) {
    console.warn('Clipboard write failed:', messageOf(error));
  }
};
