/*
 * Runs the account requests against a stubbed HTTP layer and checks what becomes of each answer. A
 * table gives every listed endpoint one answer that fits and several that do not, and a single
 * pair of tests runs through it. The tests below the table cover what it cannot express: the
 * status handed back by sign-in, single statistics that are dropped while the rest is kept, and
 * the referral verdict built on top of the request.
 */
import { HttpStub } from '../../jest/HttpStub';
import { ContractError } from '../foundation/contract/Contract';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import {
  checkReferralCode,
  fetchHistory,
  signInWithIdToken,
  updateProfile,
  uploadAvatar,
} from './AccountApi';
import { verifyReferralCode } from './verifyReferralCode';

jest.mock('../foundation/services/Logger');

/**
 * The stub works on the client instance that the request functions themselves use, so their real
 * code runs, parsing included.
 */
const http = new HttpStub(ApiClient.instance);
const USER = { firstName: 'Priya', email: 'p@example.com', profileCompleted: false, id: 'u-2' };

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
});

type Method = 'onGet' | 'onPost';
/**
 * `field` is the place the error must name: a property such as "token", or "(body)" when the
 * answer as a whole has the wrong shape, as with a web page or an empty body.
 */
type Case = [name: string, body: unknown, field: string];

const endpoints: {
  name: string;
  method: Method;
  url: string | RegExp;
  call: () => Promise<unknown>;
  good: unknown;
  expected: unknown;
  bad: Case[];
}[] = [
  {
    name: 'POST auth/google',
    method: 'onPost',
    url: 'auth/google',
    // The good answer also carries `isNew`, which the expected result lacks: sign-in hands back
    // only the status, the token and the user.
    call: () => signInWithIdToken('id-1'),
    good: { token: 'tok-1', user: USER, isNew: true },
    expected: { status: 200, token: 'tok-1', user: USER },
    bad: [
      ['a token without a user', { token: 'tok-1' }, 'user'],
      ['a user without a token', { user: USER }, 'token'],
      ['a number for the token', { token: 7, user: USER }, 'token'],
      ['a null user', { token: 'tok-1', user: null }, 'user'],
      ['a web page', '<html></html>', '(body)'],
      ['an empty body', '', '(body)'],
    ],
  },
  {
    name: 'POST auth/update',
    method: 'onPost',
    url: 'auth/update',
    call: () => updateProfile({ first_name: 'Priya' }),
    good: { user: USER, message: 'ok' },
    expected: USER,
    bad: [
      ['no user', { message: 'ok' }, 'user'],
      ['a null user', { user: null }, 'user'],
      ['a text for the user', { user: 'Priya' }, 'user'],
      ['an empty body', '', '(body)'],
    ],
  },
  {
    name: 'POST auth/update-avatar',
    method: 'onPost',
    url: 'auth/update-avatar',
    call: () => uploadAvatar(new FormData()),
    good: { user: { ...USER, avatarUrl: 'https://cdn/x.jpg' } },
    expected: { ...USER, avatarUrl: 'https://cdn/x.jpg' },
    bad: [
      ['no user', {}, 'user'],
      ['null', null, '(body)'],
    ],
  },
  {
    name: 'GET verify-referral',
    method: 'onGet',
    url: /^verify-referral/,
    call: () => checkReferralCode('AARAV100'),
    good: { message: 'Referral code applied' },
    expected: 'Referral code applied',
    bad: [
      ['a web page', '<html></html>', '(body)'],
      ['a list', ['Referral code applied'], '(body)'],
    ],
  },
  {
    name: 'GET history',
    method: 'onGet',
    url: /^history/,
    call: () => fetchHistory({ from: '2026-01-01T00:00:00.000Z' }),
    good: { total_watch_count: 25, rank: 'Gold' },
    expected: { total_watch_count: 25, rank: 'Gold' },
    bad: [
      ['a list', [{ total_watch_count: 25 }], '(body)'],
      ['null', null, '(body)'],
      ['an empty body', '', '(body)'],
    ],
  },
];

describe.each(endpoints)('$name', ({ name, method, url, call, good, expected, bad }) => {
  test('a good answer is passed on', async () => {
    http[method](url).reply(200, good);
    await expect(call()).resolves.toEqual(expected);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  // Every bad body comes with status 200, so the failure can only stem from the check of the
  // answer, not from the HTTP status.
  test.each(bad)('%s fails the call and is logged once', async (_case, body, field) => {
    http[method](url).reply(200, body);
    // Turns the rejection into a value to inspect. A call that wrongly succeeds gives undefined,
    // which then fails the `ContractError` expectation.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ContractError);
    expect(failure).toMatchObject({ endpoint: name, field });
    // The exact count relies on the mocks being cleared before each test.
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });
});

test('sign-in reports the status: 201 is a new account', async () => {
  http.onPost('auth/google').reply(201, { token: 'tok-1', user: USER });
  await expect(signInWithIdToken('id-1')).resolves.toMatchObject({ status: 201 });
  expect(JSON.parse(http.history.post[0].data)).toEqual({ idToken: 'id-1' });
});

test('a statistic that is an object, null or a list is left out and logged once', async () => {
  // Of the five entries b, c and d are neither a number nor a text, hence `dropped: 3`. The
  // warning names "b", the first of them, and a and e are kept.
  http.onGet(/^history/).reply(200, { a: 1, b: { n: 2 }, c: null, d: [3], e: 'x' });
  await expect(fetchHistory()).resolves.toEqual({ a: 1, e: 'x' });
  expect(Logger.warn).toHaveBeenCalledTimes(1);
  expect(Logger.warn).toHaveBeenCalledWith(
    'contract.entriesDropped',
    expect.objectContaining({ list: 'history', dropped: 3, field: 'b' }),
  );
});

describe('the referral verdict', () => {
  test.each([
    ['a success without a message', 200, {}, { message: '', success: true }],
    [
      'a refusal',
      404,
      { message: 'Invalid referral code' },
      { message: 'Invalid referral code', success: false },
    ],
    // An answer that is not the service's verdict leaves the shown one as it is.
    ['a 2xx web page', 200, '<html></html>', undefined],
  ])('%s', async (_case, status, body, verdict) => {
    // A 404 with a message counts as a verdict with `success: false`, while a web page sent with
    // 200 gives undefined, so the status alone does not decide.
    http.onGet(/^verify-referral/).reply(status, body);
    await expect(verifyReferralCode('AB')).resolves.toEqual(verdict);
  });
});
