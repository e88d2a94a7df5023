import * as z from '../contract/z';

import { createChannel, displayNotification } from '../platform/LocalNotifications';
import type { NotificationChannel } from '../platform/LocalNotifications.types';
import {
  getDeviceToken,
  registerDevice,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../platform/PushMessaging';
import type { PushMessage } from '../platform/PushMessaging.types';
import { uploadDeviceToken } from '../services/FoundationApi';
import { resetAndNavigate } from '../services/NavigationService';
import { useSessionStore, whenSessionLoaded } from '../stores/SessionStore';

export type { PushMessage } from '../platform/PushMessaging.types';

// Data fields arrive as texts; one of another kind (or an empty picture address) counts as absent.
const dataText = z.string().optional().catch(undefined);

/** The data fields of a push message. */
export const PushMessageDataSchema = z.looseObject({
  title: dataText,
  body: dataText,
  imageUrl: z.string().min(1).optional().catch(undefined),
  action: dataText,
});
export type PushMessageData = z.infer<typeof PushMessageDataSchema>;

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
    await uploadDeviceToken(fcmToken);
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
      title: data.title ?? '',
      body: data.body ?? '',
      sound: DEFAULT_CHANNEL.sound,
      ...(data.imageUrl ? { imageUrl: data.imageUrl } : {}),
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
    const raw = message?.data;
    console.log('FCM onMessageReceived', raw);
    const parsed = PushMessageDataSchema.safeParse(raw);
    // No data fields (or data that is not a record of fields): nothing to show, nothing to do.
    if (!parsed.success || Object.keys(raw ?? {}).length === 0) return;
    const data = parsed.data;
    await showNotification(data);
    if (data.action === 'LOGOUT') await signOutFromPush();
  } catch (error) {
    console.error('Error handling push message:', error);
  }
}

/** Push topics, the device token upload and incoming messages. No operation ever rejects. */
export const PushNotification = { subscribe, unsubscribe, updateDeviceToken, onMessageReceived };

export default PushNotification;
