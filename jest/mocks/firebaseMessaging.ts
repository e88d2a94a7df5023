// Firebase Cloud Messaging's modular API as plain mocks. `onMessage` and
// `setBackgroundMessageHandler` keep what they are given, so a test can deliver a message with
// `jest.requireMock('@react-native-firebase/messaging').__deliver(message)`.
type Listener = (message: unknown) => unknown;

// Both ways of asking for the app answer with the same object, so a comparison by identity holds.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, getApp: jest.fn(() => app), default: jest.fn(() => app) };
});

jest.mock('@react-native-firebase/messaging', () => {
  const foreground = new Set<Listener>();
  // There is one background slot: a later registration replaces the earlier one, while foreground
  // listeners add up.
  let background: Listener | undefined;
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn((_messaging: unknown, listener: Listener) => {
      // A listener added twice is held once in the set, so it gets each message once and a single
      // unsubscribe removes it.
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    }),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Listener) => {
      background = handler;
    }),
    __deliver: async (message: unknown) => {
      // Foreground listeners shut out the background handler: with two of them and a handler set,
      // the two run and the handler does not. A test reaches the handler only after each
      // foreground listener has unsubscribed. With neither, the delivery resolves and calls
      // nothing.
      const targets = foreground.size > 0 ? [...foreground] : background ? [background] : [];
      // Waits for async listeners, so a test can assert right after awaiting the delivery; a
      // listener that fails makes the delivery reject.
      await Promise.all(targets.map((listener) => listener(message)));
    },
  };
});
