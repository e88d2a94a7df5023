/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the store for the countdown */

import { HttpStub } from '../../../jest/HttpStub';
import { captureConsole, contractMismatchLine } from '../../../jest/captureConsole';
import { ApiClient } from '../services/ApiClient';
import {
  findSetting,
  isFlagOn,
  useAppSettingsStore,
  type AppSettingsState,
  type Plan,
} from './AppSettingsStore';

type SettingsModule = typeof import('./AppSettingsStore');

const http = new HttpStub(ApiClient.instance);
const PLAN: Plan = {
  id: 1,
  name: 'Gold',
  price: 499,
  mrp: 999,
  durationDays: 30,
  isSubscribed: false,
  remainingDays: 0,
  description: ['No ads'],
  cta: 'Buy Now',
};

// setState merges, so the actions, the banners and the running countdown keep what they have.
beforeEach(() => {
  http.reset();
  useAppSettingsStore.setState({ settings: [], plans: [], loading: false, watchHistoryId: null });
});

describe('settings', () => {
  // The list holds a lookalike and a duplicate: the search stops at 250, so neither the lower-case
  // key's 1 nor the later 100 is returned.
  test('getSetting gives the first exact match, case counting', () => {
    useAppSettingsStore.getState().setSettings([
      { key: 'coinToInrRate', value: 250 },
      { key: 'cointoinrrate', value: 1 },
      { key: 'coinToInrRate', value: 100 },
    ]);
    const { getSetting } = useAppSettingsStore.getState();
    expect(getSetting('coinToInrRate')).toBe(250);
    expect(getSetting('CoinToInrRate')).toBeUndefined();
    expect(findSetting([], 'enablePlans')).toBeUndefined();
  });

  // The texts '0' and 'false' count as on because only the empty text is off; an empty list or
  // object is on as well.
  test.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [[], true],
    [{}, true],
  ])('the flag %p counts as %p', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });
});

describe('getPlans', () => {
  test('loads the plans and ends loading in one change', async () => {
    http.onGet('plans').reply(200, [PLAN]);
    // The listener runs at each set, so the list shows every step. Setting plans and loading
    // separately would add a third entry.
    const changes: Pick<AppSettingsState, 'plans' | 'loading'>[] = [];
    const stop = useAppSettingsStore.subscribe(({ plans, loading }) =>
      changes.push({ plans, loading }),
    );
    await useAppSettingsStore.getState().getPlans();
    stop();
    expect(changes).toEqual([
      { plans: [], loading: true },
      { plans: [PLAN], loading: false },
    ]);
  });

  // The last column says whether a contract mismatch is logged. A 200 with the wrong shape ends in
  // the same catch as a 500, so both leave the held plans alone.
  test.each([
    ['a failure', (m: HttpStub) => m.onGet('plans').reply(500, { message: 'down' }), false],
    [
      'an answer that is not a list',
      (m: HttpStub) => m.onGet('plans').reply(200, { items: [] }),
      true,
    ],
  ])('%s keeps the previous plans and ends loading', async (_case, arrange, mismatch) => {
    const errors = captureConsole('error');
    useAppSettingsStore.setState({ plans: [PLAN] });
    arrange(http);
    await expect(useAppSettingsStore.getState().getPlans()).resolves.toBeUndefined();
    expect(useAppSettingsStore.getState()).toMatchObject({ plans: [PLAN], loading: false });
    if (mismatch) expect(errors).toHaveBeenCalledWith(...contractMismatchLine('GET plans'));
    else expect(errors).not.toHaveBeenCalled();
  });
});

// The empty text must stay distinct from null: it means that a watch's validation has ended, null
// that there was no watch yet.
test('watchHistoryId is set and cleared', () => {
  useAppSettingsStore.getState().setWatchHistoryId('w-1');
  expect(useAppSettingsStore.getState().watchHistoryId).toBe('w-1');
  useAppSettingsStore.getState().setWatchHistoryId('');
  expect(useAppSettingsStore.getState().watchHistoryId).toBe('');
});

describe('offer countdown', () => {
  // The store draws its hours once, while its module is evaluated. Math.random must therefore be
  // mocked before the require, and each call needs its own module registry to get a new draw.
  function freshStore(random: number): SettingsModule {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    let mod!: SettingsModule;
    jest.isolateModules(() => {
      mod = require('./AppSettingsStore');
    });
    return mod;
  }

  // Must come before freshStore, because the module starts its interval as it loads and would
  // otherwise get a real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // floor(0.5 * 47) + 2 is 25 hours, and floor(0.999999 * 47) + 2 is 48, the upper end.
  test.each([
    [0, 2 * 3600],
    [0.5, 25 * 3600],
    [0.999999, 48 * 3600],
  ])('a draw of %p starts at %p seconds, a whole number of hours', (random, seconds) => {
    expect(freshStore(random).useAppSettingsStore.getState().offerRemainingTime).toBe(seconds);
  });

  test('counts down once a second and stops at 0', () => {
    const { useAppSettingsStore: store } = freshStore(0);
    jest.advanceTimersByTime(3000);
    expect(store.getState().offerRemainingTime).toBe(7200 - 3);

    // The clock stands exactly on a tick, so the next one is 1000 ms away and 999 ms change
    // nothing. The 5001 ms after that bring six ticks: two reach 0 and the other four must leave
    // it there.
    store.setState({ offerRemainingTime: 2 });
    jest.advanceTimersByTime(999);
    expect(store.getState().offerRemainingTime).toBe(2);
    jest.advanceTimersByTime(5001);
    expect(store.getState().offerRemainingTime).toBe(0);
  });
});
