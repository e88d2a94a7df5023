/*
 * Shows a short Android toast; an error thrown by the call is only logged.
 */
import { ToastAndroid } from 'react-native';

import type { ShowToast } from './Toast.types';
import { messageOf } from './messageOf';

export const showToast: ShowToast = (text) => {
  try {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } catch (error) {
    console.log('Toast failed:', messageOf(error));
  }
};
