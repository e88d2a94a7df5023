/*
 * Feeds the shared schemas rows of raw values and checks what each one reads as, or that it is
 * refused. The single-value schemas are parsed directly through `safeParse`, while the record and
 * page schemas go through `expectOutcome`, with the wanted outcome built by `reads` or `failsAt`.
 * Around each test `Logger.warn` is a no-op.
 */
import { Logger } from '../services/Logger';
import { expectOutcome, failsAt, reads, type Outcome } from '../../../jest/schemaTable';
import {
  BalanceUpdateSchema,
  FlagOrFalse,
  MessageSchema,
  NumberLike,
  NumberOrZero,
  pagedItems,
  TextOrEmpty,
} from './SharedSchemas';
import * as z from './z';

beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('single values', () => {
  // The row type asks for nothing but `safeParse`, so schemas with different outputs fit in one
  // table. ' -12 ' is trimmed before the numeric pattern sees it; '12abc' passes the union as a
  // string, so the transform turns it into 0 instead of failing.
  test.each<
    [string, { safeParse(v: unknown): { success: boolean; data?: unknown } }, unknown, unknown]
  >([
    ['number as number', NumberLike, 12.5, 12.5],
    ['number as text', NumberLike, ' -12 ', -12],
    ['number or zero: text', NumberOrZero, '999', 999],
    ['number or zero: absent', NumberOrZero, undefined, 0],
    ['number or zero: null', NumberOrZero, null, 0],
    ['number or zero: no number in the text', NumberOrZero, '12abc', 0],
    ['text or empty: absent', TextOrEmpty, undefined, ''],
    ['text or empty: null', TextOrEmpty, null, ''],
    ['text or empty: a text', TextOrEmpty, 'Ana', 'Ana'],
    ['flag: null', FlagOrFalse, null, false],
    ['flag: true', FlagOrFalse, true, true],
  ])('%s', (_, schema, input, value) => {
    expect(schema.safeParse(input)).toEqual({ success: true, data: value });
  });

  // `Number` alone would read '1e3' as 1000, but the pattern runs first and refuses the exponent.
  // Objects fail at the type, before a transform could replace them with a default.
  test.each<[string, { safeParse(v: unknown): { success: boolean } }, unknown]>([
    ['a text that is no number', NumberLike, '1e3'],
    ['an empty text', NumberLike, ''],
    ['an object for a number', NumberOrZero, { n: 1 }],
    ['an object for a text', TextOrEmpty, { text: 'Ana' }],
    ['a text for a flag', FlagOrFalse, 'true'],
  ])('%s does not fit', (_, schema, input) => {
    expect(schema.safeParse(input).success).toBe(false);
  });
});

describe('answers of writes', () => {
  // 'five' fails `NumberLike` and the catch makes it undefined, so one odd balance does not cost
  // the caller the rest of the answer.
  test.each<[string, unknown, Outcome]>([
    ['an empty answer', {}, reads({ wallet_balance: undefined, message: undefined })],
    [
      'balances as texts',
      { wallet_balance: '1000', ad_wallet: '250', message: 'Done' },
      reads({ wallet_balance: 1000, ad_wallet: 250, message: 'Done' }),
    ],
    [
      'null and odd balances are left out',
      { wallet_balance: null, ad_wallet: 'five', message: null },
      reads({ wallet_balance: undefined, ad_wallet: undefined, message: undefined }),
    ],
  ])('balance update: %s', (_, input, outcome) =>
    expectOutcome(BalanceUpdateSchema, input, outcome),
  );

  test('a message answer of another shape reads as no message', () => {
    expectOutcome(MessageSchema, { message: { text: 'x' } }, reads({ message: undefined }));
  });
});

describe('a page of entries', () => {
  const Page = pagedItems(z.looseObject({ id: z.number() }), 'things', 'hasNext');

  // Entries fail one by one: { id: 'x' } and null drop out and { id: 1 } stays. A text in place of
  // the list fails the whole page, since only a missing list reads as empty.
  test.each<[string, unknown, Outcome]>([
    ['an empty page', {}, reads({ items: [], hasNext: undefined, total: undefined })],
    [
      'a total as text and a bad entry',
      { items: [{ id: 1 }, { id: 'x' }, null], hasNext: true, total: '2' },
      reads({ items: [{ id: 1 }], hasNext: true, total: 2 }),
    ],
    ['a text for the entries', { items: 'none' }, failsAt('items')],
  ])('%s', (_, input, outcome) => expectOutcome(Page, input, outcome));
});
