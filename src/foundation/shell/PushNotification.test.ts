/* eslint-disable @typescript-eslint/no-require-imports -- the cold-start case loads fresh modules */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import * as Messaging from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { HttpStub } from '../../../jest/HttpStub';
import { subscribeForegroundMessages } from '../platform/PushMessaging';
import { ApiClient, ClientError } from '../services/ApiClient';
import { resetAndNavigate } from '../services/NavigationService';
import { useSessionStore, whenSessionLoaded } from '../stores/SessionStore';
import { PushNotification, cleanTopic } from './PushNotification';

// Lets a test see the reset to the home screen without a mounted navigator.
jest.mock('../services/NavigationService', () => ({ resetAndNavigate: jest.fn() }));

/**
 * `jest.mocked` changes just the type; the modules must already be mocks for calls such as
 * `mockRejectedValueOnce` to work.
 */
const messaging = jest.mocked(Messaging);
const notifications = jest.mocked(notifee);
const http = new HttpStub(ApiClient.instance);
const USER = { firstName: 'Aarav' } as never;

beforeEach(async () => {
  http.reset();
  // Clears the recorded calls but keeps the implementations, so the mocked modules go on
  // answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The saved session is read asynchronously. Waiting for it here keeps a late read from replacing
  // the session that a test has just set.
  await whenSessionLoaded();
});

afterEach(() => jest.restoreAllMocks());

describe('topics', () => {
  // A whole run of characters outside the allowed set becomes one "_": the three in " & " give
  // "Jammu_Kashmir". In the "(DNH)" case " (" and ")" are separate runs, hence the "_" at the end.
  // The letter "ā" is outside A-Z and a-z, so it is replaced as well.
  test.each([
    ['users', 'users'],
    ['Uttar Pradesh', 'Uttar_Pradesh'],
    ['Jammu & Kashmir', 'Jammu_Kashmir'],
    ['Dadra and Nagar Haveli (DNH)', 'Dadra_and_Nagar_Haveli_DNH_'],
    ['Tamil Nādu', 'Tamil_N_du'],
    ['a.b~c%d-e_f9', 'a.b~c%d-e_f9'],
  ])('%p is cleaned to %p', (topic, cleaned) => {
    expect(cleanTopic(topic)).toBe(cleaned);
  });

  // Both operations follow the same pattern and differ in the SDK function and the wording. The
  // success line names the cleaned topic, the failure line the topic as it was passed in.
  test.each([
    [
      'subscribe',
      messaging.subscribeToTopic,
      'Subscribed to Uttar_Pradesh topic!',
      'Error subscribing to Uttar Pradesh topic:',
    ],
    [
      'unsubscribe',
      messaging.unsubscribeFromTopic,
      'Unsubscribed from Uttar_Pradesh topic!',
      'Error unsubscribing from Uttar Pradesh topic:',
    ],
  ] as const)(
    '%s sends the cleaned topic and reports in the console',
    async (op, sdk, success, failure) => {
      await PushNotification[op]('Uttar Pradesh');
      expect(sdk).toHaveBeenCalledWith(expect.anything(), 'Uttar_Pradesh');
      expect(console.log).toHaveBeenCalledWith(success);

      const error = new Error('SERVICE_NOT_AVAILABLE');
      sdk.mockRejectedValueOnce(error);
      // The error is caught and logged inside, so the caller's promise still resolves.
      await expect(PushNotification[op]('Uttar Pradesh')).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith(failure, error);
    },
  );
});

describe('updateDeviceToken', () => {
  test('posts the device token with the signed-in user’s bearer token', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-9', user: USER });
    http.onPost('auth/update-fcm').reply(200, {});
    await PushNotification.updateDeviceToken();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    const [request] = http.history.post;
    // The stub records the body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(request.data)).toEqual({ fcm_token: 'test-fcm-token' });
    expect(request.headers?.Authorization).toBe('Bearer tok-9');
  });

  // `arrange` is a function because the table is built while the tests are being declared. Its
  // work has to wait until `beforeEach` has reset the stub and the mocks.
  test.each([
    [
      'the upload fails',
      () => http.onPost('auth/update-fcm').reply(500, { message: 'x' }),
      ClientError,
    ],
    [
      'no token can be read',
      () => messaging.getToken.mockRejectedValueOnce(new Error('no token')),
      Error,
    ],
  ])(
    'when %s it reports in the console and the user stays signed in',
    async (_case, arrange, kind) => {
      useSessionStore.getState().saveLoggedInUser({ token: 'tok-9', user: USER });
      arrange();
      await expect(PushNotification.updateDeviceToken()).resolves.toBeUndefined();
      // The two failures come from different steps, the upload and the reading of the token, but
      // end in the same catch and the same log line.
      expect(console.error).toHaveBeenCalledWith('Error getting device token:', expect.any(kind));
      expect(useSessionStore.getState().token).toBe('tok-9');
    },
  );
});

describe('onMessageReceived', () => {
  // Written out instead of taken from `DEFAULT_CHANNEL`, so it also checks that the importance
  // 'high' reaches notifee as its own HIGH constant.
  const channel = {
    id: 'zv_default',
    name: 'Default Channel',
    importance: AndroidImportance.HIGH,
    sound: 'notification_sound',
  };

  test('a message with title and body shows a plain notification on the default channel', async () => {
    await PushNotification.onMessageReceived({ data: { title: 'Hi', body: 'New posts' } });
    expect(notifications.createChannel).toHaveBeenCalledWith(channel);
    // The full object is compared, so a `style` would fail here: without an `imageUrl` no picture
    // is passed on.
    expect(notifications.displayNotification).toHaveBeenCalledWith({
      title: 'Hi',
      body: 'New posts',
      android: {
        channelId: 'zv_default',
        sound: 'notification_sound',
        pressAction: { id: 'default' },
      },
    });
  });

  test('imageUrl shows the picture in the big-picture style', async () => {
    await PushNotification.onMessageReceived({
      data: { title: 'Offer', body: 'b', imageUrl: 'https://cdn.example/p.png' },
    });
    expect(notifications.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({
          style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.example/p.png' },
        }),
      }),
    );
  });

  test('"LOGOUT" alone shows an empty notification, signs out and resets to the home screen', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-1', user: USER });
    await PushNotification.onMessageReceived({ data: { action: 'LOGOUT' } });
    // Title and body are absent from the data and fall back to empty texts; the notification is
    // shown before the sign-out.
    expect(notifications.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', body: '' }),
    );
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(resetAndNavigate).toHaveBeenCalledWith('HomeScreen');
  });

  test('a message without data shows nothing and changes nothing', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-1', user: USER });
    // The two messages stop for different reasons: absent data fails the schema, while `{}` passes
    // it but has no keys.
    await PushNotification.onMessageReceived({ messageId: 'm1' });
    await PushNotification.onMessageReceived({ data: {} });
    expect(notifications.displayNotification).not.toHaveBeenCalled();
    expect(useSessionStore.getState().token).toBe('tok-1');
  });

  // Each field has its own fallback, so a bad one does not spoil the rest. The object in `title`
  // becomes absent and shows as '', the empty `imageUrl` fails the minimum length of 1 and gives
  // no picture, and `action` still signs the user out.
  test('fields that are not texts read as absent; the message still shows and acts', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-1', user: USER });
    await PushNotification.onMessageReceived({
      data: { title: { text: 'Hi' }, body: 'New posts', imageUrl: '', action: 'LOGOUT' },
    });
    expect(notifications.displayNotification).toHaveBeenCalledWith({
      title: '',
      body: 'New posts',
      android: {
        channelId: 'zv_default',
        sound: 'notification_sound',
        pressAction: { id: 'default' },
      },
    });
    expect(useSessionStore.getState().token).toBeNull();
  });

  test('data that is not a record of fields shows nothing and changes nothing', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-1', user: USER });
    // The key count would let this through, since the array has one key; it is the schema that
    // turns it away for not being an object.
    await PushNotification.onMessageReceived({ data: ['LOGOUT'] as never });
    await PushNotification.onMessageReceived({ data: 'LOGOUT' as never });
    expect(notifications.displayNotification).not.toHaveBeenCalled();
    expect(useSessionStore.getState().token).toBe('tok-1');
  });

  test('a notification that cannot be shown still lets "LOGOUT" sign out', async () => {
    useSessionStore.getState().saveLoggedInUser({ token: 'tok-1', user: USER });
    // `showNotification` catches its own failure, so `onMessageReceived` goes on to look at the
    // action.
    notifications.displayNotification.mockRejectedValueOnce(new Error('blocked'));
    await expect(
      PushNotification.onMessageReceived({ data: { action: 'LOGOUT' } }),
    ).resolves.toBeUndefined();
    expect(useSessionStore.getState().token).toBeNull();
  });

  // Plays a start at which the stored session is still being read when the push arrives. A clear
  // made before the read ends would be undone by 'tok-saved', so the handler has to wait. Fresh
  // copies of the modules are needed because the shared store finished loading in `beforeEach`.
  test('"LOGOUT" during a cold start waits for the saved session, then clears it', async () => {
    let finishRead: () => void = () => undefined;
    let push!: typeof PushNotification;
    let session!: typeof useSessionStore;
    let secure!: jest.Mocked<typeof SecureStore>;
    jest.isolateModules(() => {
      secure = require('expo-secure-store');
      // The entry must be in place before the store module is loaded below. The callback of
      // `isolateModules` is synchronous, so nothing can be awaited in it.
      void secure.setItemAsync(
        'auth-storage',
        JSON.stringify({ state: { token: 'tok-saved', user: USER }, version: 0 }),
      );
      // Keeps the mock's normal read, which the held read calls once the gate opens.
      const read = secure.getItemAsync.getMockImplementation()!;
      const gate = new Promise<void>((resolve) => (finishRead = resolve));
      // Holds back the first read alone; the check at the end of the test reads normally.
      secure.getItemAsync.mockImplementationOnce(async (key) => {
        await gate;
        return read(key);
      });
      // Both modules come from the same isolated registry, so `session` is the very store that
      // `push` clears.
      push = require('./PushNotification').PushNotification;
      session = require('../stores/SessionStore').useSessionStore;
    });

    // Not awaited yet: it cannot finish before `finishRead` opens the gate, so waiting here would
    // hang.
    const handled = push.onMessageReceived({ data: { action: 'LOGOUT' } });
    // One task gives the handler time to get as far as waiting for the session while the read is
    // still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishRead();
    await handled;

    expect(session.getState()).toMatchObject({ token: null, user: null });
    // Leaves a task for the cleared state to be written back to storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks the stored entry as well as the memory; a token left there would sign the user in
    // again at the next start.
    await expect(secure.getItemAsync('auth-storage')).resolves.toBe(
      '{"state":{"token":null,"user":null},"version":0}',
    );
  });
});

test('messages delivered by the push service reach the handler', async () => {
  // The handler is passed as a bare function, which works because it does not use `this`.
  const stop = subscribeForegroundMessages(PushNotification.onMessageReceived);
  await (messaging as unknown as { __deliver: (m: unknown) => Promise<void> }).__deliver({
    data: { title: 'T', body: 'B' },
  });
  // Unsubscribes, so this handler does not outlive the test.
  stop();
  expect(notifications.displayNotification).toHaveBeenCalledTimes(1);
});
