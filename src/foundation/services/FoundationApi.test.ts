/*
 * Runs the foundation's requests against stubbed answers and checks what enters the app. Only the
 * carrier under ApiClient is replaced, so address building, body parsing and the contract check
 * run for real. A table gives each endpoint one good answer and several malformed ones; two shared
 * test bodies run over it. The later groups cover softer cases, where single entries or fields are
 * dropped instead of failing the call, and callers that turn a failure into an empty list.
 */
import { HttpStub } from '../../../jest/HttpStub';
import { ContractError } from '../contract/Contract';
import { ApiClient } from './ApiClient';
import {
  fetchCurrentUser,
  fetchDistricts,
  fetchInit,
  fetchPlans,
  fetchStates,
  uploadDeviceToken,
} from './FoundationApi';
import { Logger } from './Logger';
import { getDistrictsList, getStateList } from './Utilities';

// Jest lifts this call above the imports, so the modules under test receive the automatic mock:
// calls can be counted and nothing is really logged.
jest.mock('./Logger');

/**
 * Bound to the very transport ApiClient sends through; a stub on another HttpTransport would not
 * see these requests.
 */
const http = new HttpStub(ApiClient.instance);

const USER = { firstName: 'Aarav', profileCompleted: true, walletBalance: 125050, id: 'u-1' };
const PLAN = {
  id: 3,
  name: 'Gold',
  price: 499,
  mrp: 999,
  durationDays: 30,
  isSubscribed: false,
  remainingDays: 0,
  description: ['Ad free'],
  cta: 'Buy now',
};
const INIT = {
  banners: [{ id: 1, screen: 'History', image_url: 'https://x/1.png', link: null }],
  settings: [{ key: 'enableShortTab', value: true }],
  categories: ['Music'],
  languages: ['Hindi'],
};

// The logger mock is shared by the whole file, so its calls must be cleared or the "logged once"
// count would include earlier tests.
beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
});

/**
 * The first element only fills the %s of the test title; `field` is the path the ContractError
 * must name, with "(body)" standing for the answer as a whole.
 */
type Case = [name: string, body: unknown, field: string];

// The malformed answers that matter, per endpoint: each must reject with a ContractError that
// names the endpoint and the first mismatching field.
const endpoints: {
  name: string;
  url: string;
  call: () => Promise<unknown>;
  good: unknown;
  expected: unknown;
  bad: Case[];
}[] = [
  {
    name: 'GET init',
    url: 'init',
    call: fetchInit,
    good: { ...INIT, extra: 1 },
    expected: { ...INIT, extra: 1 },
    bad: [
      ['an object for a list', { ...INIT, categories: { a: 'Music' } }, 'categories'],
      ['null', null, '(body)'],
      ['an empty body', '', '(body)'],
      ['a web page', '<html></html>', '(body)'],
    ],
  },
  {
    name: 'GET auth/me',
    url: 'auth/me',
    call: fetchCurrentUser,
    good: { user: USER },
    expected: USER,
    bad: [
      ['a missing user', { ok: true }, 'user'],
      ['a null user', { user: null }, 'user'],
      ['a list for the user', { user: [USER] }, 'user'],
      ['an empty body', '', '(body)'],
    ],
  },
  {
    name: 'GET plans',
    url: 'plans',
    call: fetchPlans,
    good: [PLAN],
    expected: [PLAN],
    bad: [
      ['an object for the list', { items: [PLAN] }, '(body)'],
      ['null', null, '(body)'],
      ['an empty body', '', '(body)'],
    ],
  },
  {
    name: 'GET states',
    url: 'states',
    call: fetchStates,
    good: ['Goa', 'Kerala'],
    expected: ['Goa', 'Kerala'],
    bad: [
      ['an object for the list', { states: ['Goa'] }, '(body)'],
      ['an empty body', '', '(body)'],
    ],
  },
  {
    name: 'GET districts',
    url: 'districts?states=Goa',
    // Wrapped because it takes an argument; ['Goa'] is encoded and joined into
    // `districts?states=Goa`, which must equal the `url` above.
    call: () => fetchDistricts(['Goa']),
    good: ['North Goa'],
    expected: ['North Goa'],
    bad: [['null', null, '(body)']],
  },
];

describe.each(endpoints)('$name', ({ name, url, call, good, expected, bad }) => {
  test('a good answer is passed on, unknown fields kept', async () => {
    http.onGet(url).reply(200, good);
    await expect(call()).resolves.toEqual(expected);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  test.each(bad)('%s fails the call and is logged once', async (_case, body, field) => {
    // Status 200 on purpose: the transport accepts it, so the rejection can only come from the
    // contract check. A web page is not JSON, so parseBody passes it on as plain text.
    http.onGet(url).reply(200, body);
    // Both outcomes are mapped to a value, so a call that wrongly resolves yields undefined and
    // fails the instance check below.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ContractError);
    expect(failure).toMatchObject({ endpoint: name, field });
    expect(Logger.error).toHaveBeenCalledTimes(1);
    // The details are matched exactly, so an extra key, such as the answer itself, would fail
    // here.
    expect(Logger.error).toHaveBeenCalledWith('contract.mismatch', {
      endpoint: name,
      field,
      reason: expect.any(String),
    });
  });
});

describe('entries that do not fit', () => {
  test('a plan without a name is left out, the others kept; a field of the wrong type reads as absent', async () => {
    // Entry 0 has no name and entry 1 is null, which makes two dropped; the warning names only the
    // first misfit, `0.name`. Entry 2 survives with its object `cta` absent and the number 2 gone
    // from `description`.
    http
      .onGet('plans')
      .reply(200, [
        { ...PLAN, name: undefined },
        null,
        { ...PLAN, id: 4, cta: { text: 'Buy' }, description: ['One', 2] },
      ]);
    const plans = await fetchPlans();
    expect(plans).toHaveLength(1);
    expect(plans[0]).toMatchObject({ id: 4, cta: undefined, description: ['One'] });
    expect(Logger.warn).toHaveBeenCalledWith(
      'contract.entriesDropped',
      expect.objectContaining({ list: 'plans', dropped: 2, field: '0.name' }),
    );
  });

  test('a user whose fields have the wrong types keeps the record, those fields read as absent', async () => {
    http.onGet('auth/me').reply(200, {
      user: { ...USER, firstName: { a: 1 }, kyc: 'yes', currentPlan: { ads_visibility: 'two' } },
    });
    const user = await fetchCurrentUser();
    // Absent does not mean the same for every field: a misfit `kyc` reads as null, a misfit
    // `firstName` as undefined.
    expect(user).toMatchObject({ firstName: undefined, kyc: null, walletBalance: 125050 });
    expect(user.currentPlan?.ads_visibility).toBeUndefined();
  });
});

describe('callers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['getStateList', () => getStateList(), 'states'],
    ['getDistrictsList', () => getDistrictsList(['Goa']), 'districts?states=Goa'],
  ])(
    '%s gives [] for an answer that is not a list, and drops names that are not texts',
    async (_n, load, url) => {
      // Answers once, so the second load below meets its own reply and not this one again.
      http.onGet(url).replyOnce(200, { names: ['Goa'] });
      await expect(load()).resolves.toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Error fetching data:', expect.any(ContractError));

      http.onGet(url).replyOnce(200, ['Goa', { name: 'Kerala' }, null]);
      await expect(load()).resolves.toEqual([{ id: 'Goa', label: 'Goa' }]);
    },
  );

  test('the device token goes as fcm_token and any 2xx answer will do', async () => {
    http.onPost('auth/update-fcm').reply(200, '<html></html>');
    await expect(uploadDeviceToken('fcm-1')).resolves.toBeUndefined();
    // The recorded data is the JSON text made by encodeBody, hence the parse before comparing.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ fcm_token: 'fcm-1' });
  });
});
