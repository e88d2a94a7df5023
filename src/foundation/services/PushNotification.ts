import { createChannel, displayNotification } from '../platform/LocalNotifications';
import type { NotificationChannel } from '../platform/LocalNotifications.types';
import {
  getDeviceToken,
  registerDevice,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../platform/PushMessaging';
import type { PushMessage } from '../platform/PushMessaging.types';
import { useSessionStore, whenSessionLoaded } from '../stores/SessionStore';
import { ApiClient } from './ApiClient';
import { resetAndNavigate } from './NavigationService';

export type { PushMessage } from '../platform/PushMessaging.types';

/** The data fields of a push message. */
export interface PushMessageData {
  title?: string;
  body?: string;
  imageUrl?: string;
  action?: string;
}

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'zv_default',
  name: 'Default Channel',
  importance: 'high',
  sound: 'notification_sound',
};

/** Topic names may hold only A-Z, a-z, 0-9 and "-_.~%": each other run becomes one "_". */
export function cleanTopic(topic: string): string {
  return topic.replace(/[^A-Za-z0-9\-_.~%]+/g, '_');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function subscribe(topic: string): Promise<void> {
  try {
    const cleaned = cleanTopic(topic);
    await subscribeToTopic(cleaned);
    console.log(`Subscribed to ${cleaned} topic!`);
  } catch (error) {
    console.error(`Error subscribing to ${topic} topic:`, error);
  }
}

async function unsubscribe(topic: string): Promise<void> {
  try {
    const cleaned = cleanTopic(topic);
    await unsubscribeFromTopic(cleaned);
    console.log(`Unsubscribed from ${cleaned} topic!`);
  } catch (error) {
    console.error(`Error unsubscribing from ${topic} topic:`, error);
  }
}

async function updateDeviceToken(): Promise<void> {
  try {
    await registerDevice();
    const fcmToken = await getDeviceToken();
    await ApiClient.post('auth/update-fcm', { fcm_token: fcmToken });
  } catch (error) {
    // A client failure carries only status and body; nothing of the request or its token.
    console.error('Error getting device token:', error);
  }
}

async function showNotification(data: PushMessageData): Promise<void> {
  try {
    await createChannel(DEFAULT_CHANNEL);
    await displayNotification({
      channelId: DEFAULT_CHANNEL.id,
      title: text(data.title),
      body: text(data.body),
      sound: DEFAULT_CHANNEL.sound,
      ...(text(data.imageUrl) ? { imageUrl: text(data.imageUrl) } : {}),
    });
  } catch (error) {
    console.error('Error showing notification:', error);
  }
}

async function signOutFromPush(): Promise<void> {
  // At a cold start the saved session may still be loading; a clear made now would lose to it
  // and leave the user signed in. Wait for the read, then clear, so the entry ends with nulls.
  await whenSessionLoaded();
  useSessionStore.getState().clearUser();
  resetAndNavigate('HomeScreen');
}

async function onMessageReceived(message: PushMessage): Promise<void> {
  try {
    const data = message?.data;
    console.log('FCM onMessageReceived', data);
    if (!data || Object.keys(data).length === 0) return;
    await showNotification(data as PushMessageData);
    if (data.action === 'LOGOUT') await signOutFromPush();
  } catch (error) {
    console.error('Error handling push message:', error);
  }
}

/** Push topics, the device token upload and incoming messages. No operation ever rejects. */
export const PushNotification = { subscribe, unsubscribe, updateDeviceToken, onMessageReceived };

export default PushNotification;
