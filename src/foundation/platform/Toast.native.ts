import { ToastAndroid } from 'react-native';

import type { ShowToast } from './Toast.types';

export const showToast: ShowToast = (text) => {
  try {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } catch (error) {
    console.log('Toast failed:', error instanceof Error ? error.message : error);
  }
};
