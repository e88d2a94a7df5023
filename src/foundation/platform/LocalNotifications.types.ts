export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  /** A sound shipped with the app, by resource name without extension. */
  sound: string;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  sound: string;
  /** When set, the expanded notification shows this picture (big-picture style). */
  imageUrl?: string;
}

export interface LocalNotificationsApi {
  /** Creates the channel; creating it again with the same settings changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; a tap on it opens the app. */
  displayNotification(notification: LocalNotification): Promise<void>;
}
