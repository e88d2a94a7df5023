/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh store */

import { HttpStub } from '../../../jest/HttpStub';
import type * as ApiClientModule from '../services/ApiClient';
import type * as LoggerModule from '../services/Logger';
import type * as ToastModule from '../platform/Toast';
import type { User } from './SessionStore';

type SessionModule = typeof import('./SessionStore');

// These mocks are made anew inside each isolated registry, so a test must use the toast and logger
// that loadStore returns.
jest.mock('../platform/Toast');
jest.mock('../services/Logger');

type SecureStoreMock = {
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
};

const KEY = 'auth-storage';
/**
 * satisfies checks the object against User while keeping its own narrower type.
 */
const USER = {
  firstName: 'Aarav',
  lastName: 'Sharma',
  email: 'a@example.com',
  phoneNumber: '9812345670',
  gender: 'Male',
  state: 'Maharashtra',
  district: 'Pune',
  referralCode: 'AARAV100',
  avatarUrl: '',
  profileCompleted: true,
  walletBalance: 125050,
  adWallet: 75000,
  hasPaidPlan: true,
  kyc: { is_verified: true },
  currentPlan: null,
} satisfies User;

/**
 * Tests compare the saved text as a whole, so the order of the keys matters: state before version,
 * token before user.
 */
const entry = (token: string | null, user: User | null) =>
  JSON.stringify({ state: { token, user }, version: 0 });

/**
 * A zero timer fires after the promise callbacks already queued, which lets short chains of
 * storage work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads a fresh store over a device that holds `saved` under "auth-storage". The first read of
 * the entry waits until `finishRead` is called, so a test can act while it is still running.
 */
function loadStore(saved?: string) {
  let session!: SessionModule;
  let api!: typeof ApiClientModule;
  let toast!: jest.Mocked<typeof ToastModule>;
  let logger!: jest.Mocked<typeof LoggerModule>;
  let secure!: SecureStoreMock;
  let finishRead: () => void = () => undefined;
  // Everything is required inside one registry so that the store, the client and the secure
  // storage mock are the same instances the test holds.
  jest.isolateModules(() => {
    secure = require('expo-secure-store');
    // The entry must be in place before SessionStore is required, as the store reads it at start.
    if (saved !== undefined) void secure.setItemAsync(KEY, saved);
    // Forgets the seeding write, so that a test counting writes sees only the store's own. The
    // mock's behaviour stays.
    secure.setItemAsync.mockClear();
    // Taken before the gate goes in, so the gated read can still pass on to the plain one.
    const read = secure.getItemAsync.getMockImplementation()!;
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    // Holds back one read only; later reads go straight to the plain implementation. It too has to
    // be set before the store is required.
    secure.getItemAsync.mockImplementationOnce(async (key) => {
      await gate;
      return read(key);
    });
    session = require('./SessionStore');
    api = require('../services/ApiClient');
    toast = require('../platform/Toast');
    logger = require('../services/Logger');
  });
  // Stubs the client of this registry; one loaded outside it would be another instance, which the
  // store never calls.
  const http = new HttpStub(api.ApiClient.instance);
  // Waits for the store's write to land, then reads through the implementation itself, so the
  // check is not recorded as a call of the mock.
  const saved$ = async () => {
    await flush();
    return secure.getItemAsync.getMockImplementation()!(KEY);
  };
  return { ...session, http, toast, logger, secure, finishRead, savedEntry: saved$ };
}

/**
 * The gate must open before the wait, since the session cannot finish loading while its read is
 * held.
 */
async function loadedStore(saved?: string) {
  const store = loadStore(saved);
  store.finishRead();
  await store.whenSessionLoaded();
  return store;
}

describe('the saved entry and the read at start', () => {
  test('a clear before the read completes does not wipe a saved session', async () => {
    const store = loadStore(entry('tok-1', USER));
    expect(store.useSessionStore.getState().token).toBeNull();

    // runStartupJob does the same when it finds no token yet, which is the case while the read is
    // running. Writing nulls at this point would destroy the saved session.
    store.useSessionStore.getState().clearUser();
    await flush();
    expect(store.secure.setItemAsync).not.toHaveBeenCalled();

    store.finishRead();
    await store.whenSessionLoaded();
    expect(store.useSessionStore.getState()).toMatchObject({ token: 'tok-1', user: USER });
    expect(await store.savedEntry()).toBe(entry('tok-1', USER));
  });

  // With no entry to restore, the early sign-in must survive the end of the read and reach the
  // storage.
  test('a sign-in during the read, with nothing saved, is saved once the read ends', async () => {
    const store = loadStore();
    store.useSessionStore.getState().saveLoggedInUser({ token: 'tok-early', user: USER });
    store.finishRead();
    await store.whenSessionLoaded();
    expect(store.useSessionStore.getState().token).toBe('tok-early');
    expect(await store.savedEntry()).toBe(entry('tok-early', USER));
  });

  // The entry is overwritten with nulls, not removed.
  test('after sign-out the saved entry holds nulls', async () => {
    const store = await loadedStore(entry('tok-1', USER));
    store.useSessionStore.getState().clearUser();
    expect(await store.savedEntry()).toBe('{"state":{"token":null,"user":null},"version":0}');
  });

  test('sign-in saves exactly token and user, and the next request already carries the token', async () => {
    const store = await loadedStore();
    store.http.onGet('auth/me').reply(200, { user: USER });

    store.useSessionStore.getState().saveLoggedInUser({ token: 'tok-new', user: USER });
    // Called straight after the sign-in, with no wait for the storage, so the header must not
    // depend on the write having finished.
    await store.useSessionStore.getState().getUser();

    expect(store.http.history.get[0].headers?.Authorization).toBe('Bearer tok-new');
    expect(await store.savedEntry()).toBe(entry('tok-new', USER));
  });

  // The second text is JSON cut short, so parsing it throws. Neither case may stop later saves.
  test.each([
    ['missing', undefined],
    ['unreadable', '{"state":'],
  ])('a %s entry leaves both null, and later changes are saved', async (_case, saved) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await loadedStore(saved);
    expect(store.useSessionStore.getState()).toMatchObject({ token: null, user: null });
    store.useSessionStore.getState().saveLoggedInUser({ token: 't', user: USER });
    expect(await store.savedEntry()).toBe(entry('t', USER));
  });
});

describe('a saved entry of another shape', () => {
  // Unlike entry, this takes a state of any shape.
  const raw = (state: unknown) => JSON.stringify({ state, version: 0 });
  // Token and user are judged separately: a bad user leaves 'tok-1' in place, and a bad token
  // leaves the user. A list needs its own case because typeof calls it an object too.
  test.each([
    ['a user that is a text', raw({ token: 'tok-1', user: 'Aarav' }), 'tok-1', null],
    ['a user that is a list', raw({ token: 'tok-1', user: [USER] }), 'tok-1', null],
    ['a token that is a number', raw({ token: 42, user: USER }), null, USER],
    ['a state that is a text', raw('signed-in'), null, null],
  ])('%s is read as absent, the rest is kept', async (_case, saved, token, user) => {
    const store = await loadedStore(saved);
    expect(store.useSessionStore.getState()).toMatchObject({ token, user });
  });

  // The check goes down to single fields: the bad firstName is dropped without losing the user,
  // and id, which USER does not have, passes through.
  test('a field of the wrong type reads as absent; unknown fields are kept', async () => {
    const saved = raw({ token: 'tok-1', user: { ...USER, firstName: { a: 1 }, id: 'u-1' } });
    const store = await loadedStore(saved);
    const user = store.useSessionStore.getState().user;
    expect(user?.firstName).toBeUndefined();
    expect(user).toMatchObject({ lastName: 'Sharma', id: 'u-1' });
  });

  // The object is truthy, so a plain test for presence would let it into the header;
  // readSavedToken likewise returns null for any token that is not a text.
  test('the token for requests is read from the same entry, and only as a text', async () => {
    const store = await loadedStore(raw({ token: { t: 1 }, user: USER }));
    store.http.onGet('auth/me').reply(200, { user: USER });
    await store.useSessionStore.getState().getUser();
    expect(store.http.history.get[0].headers?.Authorization).toBeUndefined();
  });
});

describe('getUser', () => {
  const signedIn = async () => {
    const store = await loadedStore(entry('tok-1', USER));
    return store;
  };

  test('success replaces the user and keeps the token', async () => {
    const store = await signedIn();
    // Differs from the saved user in one field, so the match below proves that the answer replaced
    // it.
    const fresh = { ...USER, walletBalance: 1 };
    store.http.onGet('auth/me').reply(200, { user: fresh });
    await store.useSessionStore.getState().getUser();
    expect(store.useSessionStore.getState()).toMatchObject({ token: 'tok-1', user: fresh });
    expect(store.toast.showToast).not.toHaveBeenCalled();
  });

  // The last column is the field named in the contract mismatch: 'user' when the body is an object
  // without a usable user, '(body)' when the body itself is wrong. null marks a refused or failed
  // request, which is logged as a client error instead.
  test.each([
    [
      'the service refuses the token',
      (m: HttpStub) => m.onGet('auth/me').reply(401, { message: 'Unauthorized' }),
      null,
    ],
    ['the network is off', (m: HttpStub) => m.onGet('auth/me').networkError(), null],
    [
      'the answer has no user',
      (m: HttpStub) => m.onGet('auth/me').reply(200, { ok: true }),
      'user',
    ],
    ['the user is null', (m: HttpStub) => m.onGet('auth/me').reply(200, { user: null }), 'user'],
    ['the user is a text', (m: HttpStub) => m.onGet('auth/me').reply(200, { user: 'x' }), 'user'],
    [
      'the answer is a web page',
      (m: HttpStub) => m.onGet('auth/me').reply(200, '<html>Gateway</html>'),
      '(body)',
    ],
    ['the body is empty', (m: HttpStub) => m.onGet('auth/me').reply(200, ''), '(body)'],
  ])('when %s the user is signed out with the toast', async (_case, arrange, mismatch) => {
    const store = await signedIn();
    arrange(store.http);

    // getUser must not reject even here, because runStartupJob starts it without waiting for it or
    // catching anything.
    await expect(store.useSessionStore.getState().getUser()).resolves.toBeUndefined();

    expect(store.useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(store.toast.showToast).toHaveBeenCalledTimes(1);
    expect(store.toast.showToast).toHaveBeenCalledWith(
      'Session expired. Please sign in again to continue using Zorvanta securely.',
    );
    if (mismatch === null) {
      expect(store.logger.Logger.error).toHaveBeenCalledWith('getUser', {
        stack: expect.stringContaining('ClientError'),
      });
    } else {
      // Not a failure of the client: only the contract's own line, with endpoint and field.
      expect(store.logger.Logger.error).not.toHaveBeenCalledWith('getUser', expect.anything());
      expect(store.logger.Logger.error).toHaveBeenCalledWith('contract.mismatch', {
        endpoint: 'GET auth/me',
        field: mismatch,
        reason: expect.any(String),
      });
    }
    // The sign-out has to reach the storage as well, or the next start would bring the old token
    // back.
    expect(await store.savedEntry()).toBe(entry(null, null));
  });

  // The 401 belongs to 'tok-1'; by the time it arrives 'tok-2' is held, so it must neither sign
  // the user out nor show the toast.
  test('an answer that arrives after a new sign-in leaves the new session alone', async () => {
    const store = await signedIn();
    let answer: () => void = () => undefined;
    store.http
      .onGet('auth/me')
      .reply(() => new Promise((resolve) => (answer = () => resolve([401, {}]))));

    const refresh = store.useSessionStore.getState().getUser();
    // Lets the request reach the stub, which is what sets answer. Without this wait the call below
    // could hit the empty placeholder and the refresh would never end.
    await flush();
    store.useSessionStore.getState().saveLoggedInUser({ token: 'tok-2', user: USER });
    answer();
    await refresh;

    expect(store.useSessionStore.getState().token).toBe('tok-2');
    expect(store.toast.showToast).not.toHaveBeenCalled();
  });
});

describe('balances', () => {
  // as const keeps the action names as literal types, so they can index the store's state.
  test.each([
    ['updateBalance', 'walletBalance'],
    ['updateAdBalance', 'adWallet'],
  ] as const)(
    '%s changes only %s of a held user, and nothing without one',
    async (action, field) => {
      const store = await loadedStore(entry('tok-1', USER));
      store.useSessionStore.getState()[action](999);
      // Compares the whole user, so a change to any other field would fail too.
      expect(store.useSessionStore.getState().user).toEqual({ ...USER, [field]: 999 });

      // Once signed out there is no user to update, and the action must not create one that holds
      // just a balance.
      store.useSessionStore.getState().clearUser();
      store.useSessionStore.getState()[action](5);
      expect(store.useSessionStore.getState().user).toBeNull();
    },
  );
});
