import type { LocalNotificationsApi } from './LocalNotifications.types';

// Browser preview: the web Notification API when the page may notify, else a console line.
// Channels are an Android notion; the preview has nothing to create.

export const createChannel: LocalNotificationsApi['createChannel'] = async () => undefined;

export const displayNotification: LocalNotificationsApi['displayNotification'] = async (n) => {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    // `image` is the web counterpart of the big picture; not every browser's typings list it.
    const options: NotificationOptions & { image?: string } = { body: n.body };
    if (n.imageUrl) options.image = n.imageUrl;
    const notification = new Notification(n.title, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
    };
    return;
  }
  console.log('Notification:', n.title, n.body, n.imageUrl ?? '');
};
