import type { PushMessage, PushMessageHandler, PushMessagingApi } from './PushMessaging.types';

// Browser-preview stand-in for the push service. There is no push in the preview: a browser
// test (or a person in the console) injects a message with `window.__zvPush({ data: {...} })`.
// It goes to the foreground listeners while the app is mounted, else to the background handler.
// The device token is a fixed stand-in per browser profile; topics are remembered in memory and
// listed by `window.__zvPushTopics()`.

declare global {
  interface Window {
    __zvPush?: (message: PushMessage) => Promise<void>;
    __zvPushTopics?: () => string[];
  }
}

const TOKEN_KEY = 'zv-preview-push-token';
const listeners = new Set<PushMessageHandler>();
const topics = new Set<string>();
let backgroundHandler: PushMessageHandler | undefined;

async function deliver(message: PushMessage): Promise<void> {
  const targets =
    listeners.size > 0 ? [...listeners] : backgroundHandler ? [backgroundHandler] : [];
  await Promise.all(targets.map((handler) => handler(message)));
}

if (typeof window !== 'undefined') {
  window.__zvPush = deliver;
  window.__zvPushTopics = () => [...topics];
}

export const requestNotificationPermission: PushMessagingApi['requestNotificationPermission'] =
  async () => {
    try {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'granted') return true;
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  };

export const registerDevice: PushMessagingApi['registerDevice'] = async () => undefined;

export const getDeviceToken: PushMessagingApi['getDeviceToken'] = async () => {
  let token: string | null = null;
  try {
    token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `preview-push-token-${Math.random().toString(36).slice(2, 12)}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
  } catch {
    token ??= 'preview-push-token';
  }
  return token;
};

export const subscribeToTopic: PushMessagingApi['subscribeToTopic'] = async (topic) => {
  topics.add(topic);
};

export const unsubscribeFromTopic: PushMessagingApi['unsubscribeFromTopic'] = async (topic) => {
  topics.delete(topic);
};

export const subscribeForegroundMessages: PushMessagingApi['subscribeForegroundMessages'] = (
  handler,
) => {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};
