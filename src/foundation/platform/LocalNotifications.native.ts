/*
 * Shows notifications on the device through notifee. A channel has to be created before a
 * notification names it, since Android 8 and later do not show notifications whose channel does
 * not exist.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import type { LocalNotificationsApi } from './LocalNotifications.types';

export const createChannel: LocalNotificationsApi['createChannel'] = async (channel) => {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    sound: channel.sound,
  });
};

export const displayNotification: LocalNotificationsApi['displayNotification'] = async (n) => {
  // The picture style is spread in only when there is an image URL; otherwise the notification
  // stays plain.
  await notifee.displayNotification({
    title: n.title,
    body: n.body,
    android: {
      channelId: n.channelId,
      sound: n.sound,
      // "default" launches the app's main activity.
      pressAction: { id: 'default' },
      ...(n.imageUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: n.imageUrl } } : {}),
    },
  });
};
