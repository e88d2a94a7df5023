/*
 * Implements the push API on Firebase messaging. Everything but the permission request goes
 * through one shared messaging instance, and Firebase's own promises are returned, so its
 * rejections reach the caller.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
  subscribeToTopic as firebaseSubscribe,
  unsubscribeFromTopic as firebaseUnsubscribe,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessagingApi } from './PushMessaging.types';

type Messaging = ReturnType<typeof getMessaging>;
let instance: Messaging | undefined;
/**
 * Firebase is asked for its instance on the first use, not at import; `??=` keeps it for later
 * calls.
 */
const messaging = (): Messaging => (instance ??= getMessaging());

// Android 13 (API 33) made notifications a runtime permission; older versions grant it at install.
export const requestNotificationPermission: PushMessagingApi['requestNotificationPermission'] =
  async () => {
    try {
      // Android 12L (API 32) returns true with no dialog, API 33 goes on to ask. Other platforms
      // also return true without asking.
      if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // Both a plain denial and "never ask again" give false.
      return result === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      // A request that throws counts as not granted, which keeps this promise from rejecting.
      return false;
    }
  };

export const registerDevice: PushMessagingApi['registerDevice'] = () =>
  registerDeviceForRemoteMessages(messaging());

export const getDeviceToken: PushMessagingApi['getDeviceToken'] = () => getToken(messaging());

export const subscribeToTopic: PushMessagingApi['subscribeToTopic'] = (topic) =>
  firebaseSubscribe(messaging(), topic);

export const unsubscribeFromTopic: PushMessagingApi['unsubscribeFromTopic'] = (topic) =>
  firebaseUnsubscribe(messaging(), topic);

export const subscribeForegroundMessages: PushMessagingApi['subscribeForegroundMessages'] = (
  handler,
) => onMessage(messaging(), handler);

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] = (
  handler,
) => setFirebaseBackgroundHandler(messaging(), handler);
