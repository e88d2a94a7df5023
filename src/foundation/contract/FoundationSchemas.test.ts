/*
 * Tables of inputs that pin down how much disorder in a service answer the schemas put up with.
 * Each row pairs an input with an outcome, either the fields it reads as or the place where it
 * fails, and `expectOutcome` checks that against the schema of its table. The required fields are
 * tested by leaving them out, the tolerated ones by sending null, texts for numbers or values of
 * another type. Lists are tested separately, because a bad entry there is dropped instead of
 * failing the whole answer.
 */
import { Logger } from '../services/Logger';
import { expectOutcome, failsAt, keptIds, reads, type Outcome } from '../../../jest/schemaTable';
import {
  BannerSchema,
  InitResponseSchema,
  PlanSchema,
  PlansSchema,
  UserAnswerSchema,
  UserSchema,
} from './FoundationSchemas';

// Lists log the entries they drop through `Logger.warn`, so the tests that drop some on purpose
// would otherwise write to the log.
beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Just the two required fields; rows spread it first, so that the fields they add after it win.
 */
const PLAN = { id: 1, name: 'Gold' };

describe('a plan needs only its id and name', () => {
  test.each<[string, unknown, Outcome]>([
    ['the smallest plan: free, no discount', PLAN, reads({ price: 0, mrp: 0 })],
    ['price as the text "0"', { ...PLAN, price: '0' }, reads({ price: 0 })],
    ['prices as texts', { ...PLAN, price: '666', mrp: ' 999 ' }, reads({ price: 666, mrp: 999 })],
    ['a price that is no number reads as 0', { ...PLAN, price: 'free' }, reads({ price: 0 })],
    ['null prices', { ...PLAN, price: null, mrp: null }, reads({ price: 0, mrp: 0 })],
    [
      'day counts as texts',
      { ...PLAN, durationDays: '30', remainingDays: '12' },
      reads({ durationDays: 30, remainingDays: 12 }),
    ],
    [
      'optional fields null',
      { ...PLAN, durationDays: null, isSubscribed: null, description: null, cta: null },
      reads({ durationDays: undefined, isSubscribed: undefined, description: undefined }),
    ],
    ['an id as text', { ...PLAN, id: 'p-1' }, reads({ id: 'p-1' })],
    ['no id', { name: 'Gold' }, failsAt('id')],
    ['no name', { id: 1 }, failsAt('name')],
    ['an object for the name', { id: 1, name: { en: 'Gold' } }, failsAt('name')],
  ])('%s', (_, input, outcome) => expectOutcome(PlanSchema, input, outcome));

  test('the plan list keeps every plan the screen can draw', () => {
    const list = [
      { id: 1, name: 'Free', price: '0' },
      { id: 2, name: 'Gold', price: '666', mrp: '999' },
      { id: 3, name: 'Silver', price: 499 },
      { id: 4 },
      null,
    ];
    // The entry without a name and the null are dropped, while the order of the others stays.
    expect(keptIds(PlansSchema, list)).toEqual([1, 2, 3]);
  });
});

describe('the user: a record is all it takes', () => {
  // The fallback differs by field: an odd text or number reads as undefined, an odd `kyc` as null.
  // A balance of 'lots' is therefore absent, not 0 as a plan's price would be.
  test.each<[string, unknown, Outcome]>([
    ['an empty record', {}, reads({})],
    [
      'balances as texts',
      { walletBalance: '125050', adWallet: '0' },
      reads({ walletBalance: 125050, adWallet: 0 }),
    ],
    [
      'null and odd fields read as absent',
      { firstName: null, walletBalance: 'lots', kyc: 'yes', currentPlan: null },
      reads({ firstName: undefined, walletBalance: undefined, kyc: null, currentPlan: null }),
    ],
    [
      'plan flags and visibility as text',
      { currentPlan: { call_support_enabled: null, ads_visibility: '2' } },
      reads({ currentPlan: { call_support_enabled: undefined, ads_visibility: 2 } }),
    ],
    ['not a record', 'user', failsAt()],
  ])('%s', (_, input, outcome) => expectOutcome(UserSchema, input, outcome));

  // An empty record is a valid user, but a missing one is parsed as undefined, which is no record.
  test('an answer without its user does not fit', () => {
    expectOutcome(UserAnswerSchema, { ok: true }, failsAt('user'));
  });
});

describe('banners and start-up lists', () => {
  const BANNER = { id: 1, screen: 'Home', image_url: 'https://example.com/b.png' };

  // An absent link and a null one stay distinct, undefined and null, and neither costs the banner.
  test.each<[string, unknown, Outcome]>([
    ['the smallest banner', BANNER, reads({ link: undefined })],
    ['a null link is no link', { ...BANNER, link: null }, reads({ link: null })],
    ['no picture: nothing to draw', { id: 1, screen: 'Home' }, failsAt('image_url')],
    ['no screen: no place to draw it', { id: 1, image_url: 'x' }, failsAt('screen')],
  ])('%s', (_, input, outcome) => expectOutcome(BannerSchema, input, outcome));

  // Only undefined and null stand for an empty list; 'Music' reaches the list schema as it is and
  // fails there. Inside a list, the number 3 among the languages costs just that entry.
  test.each<[string, unknown, Outcome]>([
    [
      'absent and null lists are empty',
      { banners: null },
      reads({ banners: [], settings: [], categories: [], languages: [] }),
    ],
    [
      'a setting without a key is left out',
      { settings: [{ key: 'enablePlans', value: true }, { value: 1 }], languages: ['Hindi', 3] },
      reads({ settings: [{ key: 'enablePlans', value: true }], languages: ['Hindi'] }),
    ],
    ['a text for a list does not fit', { categories: 'Music' }, failsAt('categories')],
  ])('init: %s', (_, input, outcome) => expectOutcome(InitResponseSchema, input, outcome));
});
