/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh session store */
import MockAdapter from 'axios-mock-adapter';

import type * as PushModule from '../services/PushNotification';

type SessionModule = typeof import('./SessionStore');

jest.mock('../platform/Toast');
jest.mock('../services/Logger');
jest.mock('../services/NavigationService', () => ({ resetAndNavigate: jest.fn() }));

const USER = { firstName: 'Aarav', email: 'a@example.com' } as never;
const saved = (token: string | null) =>
  JSON.stringify({ state: { token, user: token ? USER : null }, version: 0 });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh store over a device holding `entry`; its read waits for `finishRead`. */
function loadStore(entry: string | null) {
  let session!: SessionModule;
  let push!: typeof PushModule;
  let finishRead: () => void = () => undefined;
  let http!: MockAdapter;
  jest.isolateModules(() => {
    const secure = require('expo-secure-store');
    if (entry !== null) void secure.setItemAsync('auth-storage', entry);
    const read = secure.getItemAsync.getMockImplementation()!;
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    secure.getItemAsync.mockImplementationOnce(async (key: string) => {
      await gate;
      return read(key);
    });
    session = require('./SessionStore');
    push = require('../services/PushNotification');
    http = new MockAdapter(require('../services/ApiClient').ApiClient.instance);
  });
  const listener = jest.fn();
  session.onSignOut(listener);
  return { ...session, push: push.PushNotification, http, finishRead, listener };
}

async function signedIn() {
  const store = loadStore(saved('tok-saved'));
  store.finishRead();
  await store.whenSessionLoaded();
  expect(store.useSessionStore.getState().token).toBe('tok-saved');
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onSignOut', () => {
  test.each([
    [
      'clearUser (logout, account deletion)',
      async (s: Awaited<ReturnType<typeof signedIn>>) => s.useSessionStore.getState().clearUser(),
    ],
    [
      'a refused getUser',
      async (s: Awaited<ReturnType<typeof signedIn>>) => {
        s.http.onGet('auth/me').reply(401, { message: 'Unauthenticated' });
        await s.useSessionStore.getState().getUser();
      },
    ],
    [
      'the "LOGOUT" push',
      async (s: Awaited<ReturnType<typeof signedIn>>) =>
        s.push.onMessageReceived({ data: { action: 'LOGOUT' } }),
    ],
  ])('fires once for %s', async (_path, signOut) => {
    const store = await signedIn();
    await signOut(store);
    expect(store.useSessionStore.getState().token).toBeNull();
    expect(store.listener).toHaveBeenCalledTimes(1);
  });

  test('fires once for a "LOGOUT" push that arrives before the saved session is read', async () => {
    const store = loadStore(saved('tok-saved'));
    const handled = store.push.onMessageReceived({ data: { action: 'LOGOUT' } });
    await flush();
    expect(store.listener).not.toHaveBeenCalled();
    store.finishRead();
    await handled;
    expect(store.useSessionStore.getState().token).toBeNull();
    expect(store.listener).toHaveBeenCalledTimes(1);
  });

  test('fires for a sign-in and sign-out made while the saved session is still being read', async () => {
    const store = loadStore(null);
    const { saveLoggedInUser, clearUser } = store.useSessionStore.getState();
    saveLoggedInUser({ token: 'tok-new', user: USER });
    clearUser();
    expect(store.listener).toHaveBeenCalledTimes(1);
    store.finishRead();
    await store.whenSessionLoaded();
    expect(store.listener).toHaveBeenCalledTimes(1);
  });

  test('stays quiet for a guest cleared, a saved session restored, and changes of the user', async () => {
    const store = loadStore(saved('tok-saved'));
    store.useSessionStore.getState().clearUser(); // the start-up job's guest clearing
    store.finishRead();
    await store.whenSessionLoaded();
    const state = store.useSessionStore.getState();
    state.setUser({ ...(USER as object), firstName: 'B' } as never);
    state.updateBalance(5);
    state.saveLoggedInUser({ token: 'tok-other', user: USER });
    expect(store.listener).not.toHaveBeenCalled();
  });

  test('a listener that throws does not keep the others from running, and unsubscribing stops it', async () => {
    const store = await signedIn();
    const later = jest.fn();
    const stop = store.onSignOut(() => {
      throw new Error('boom');
    });
    store.onSignOut(later);
    store.useSessionStore.getState().clearUser();
    expect(later).toHaveBeenCalledTimes(1);
    stop();
    store.useSessionStore.getState().saveLoggedInUser({ token: 't2', user: USER });
    store.useSessionStore.getState().clearUser();
    expect(later).toHaveBeenCalledTimes(2);
    expect(store.listener).toHaveBeenCalledTimes(2);
  });
});
