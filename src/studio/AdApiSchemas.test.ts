/*
 * Feeds hand-written answers to the advertisement schemas and checks what comes out, with no
 * request made. The first table pairs a schema and an input with an outcome: the fields it must
 * read, or the path at which it must refuse. The reach has a table of its own, since its schema
 * takes a bare value and not a record.
 */
import { Logger } from '../foundation/services/Logger';
import {
  expectOutcome,
  failsAt,
  reads,
  type Outcome,
  type ParsesAnswers,
} from '../../jest/schemaTable';
import {
  AdPageSchema,
  AdRecordSchema,
  CreatedAdSchema,
  CtaCatalogueSchema,
  ReachSchema,
} from './AdApi';

beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Most ad fields carry a fallback, so a bad value such as `states: 'All'` reads as undefined and
// the ad survives. The created ad's `id` and the catalogue's `data` have none, so their absence
// fails the whole answer.
test.each<[string, ParsesAnswers, unknown, Outcome]>([
  [
    'ad: an empty record draws its placeholders',
    AdRecordSchema,
    {},
    reads({ id: undefined, brand_logo: undefined, media: undefined, budget: undefined }),
  ],
  [
    'ad: amounts and counts as texts',
    AdRecordSchema,
    { budget: '500', bidding: '0.5', clicks: '3', impressions: null },
    reads({ budget: 500, bidding: 0.5, clicks: 3, impressions: undefined }),
  ],
  [
    'ad: a media entry without its address is left out, sizes as texts',
    AdRecordSchema,
    { media: [{ url: 'a.png', width: '1080' }, { width: 1 }] },
    reads({ media: [{ url: 'a.png', width: 1080 }] }),
  ],
  [
    'ad: odd lists and dates read as absent',
    AdRecordSchema,
    { states: 'All', media: 'none', start_date: 5, status_reason: null },
    reads({ states: undefined, media: undefined, start_date: undefined, status_reason: null }),
  ],
  [
    'ad page: absent entries, a total as text',
    AdPageSchema,
    { total: '12' },
    reads({ items: [], hasMore: undefined, total: 12 }),
  ],
  ['created ad: its id', CreatedAdSchema, { id: 8 }, reads({ id: 8 })],
  ['created ad: no id', CreatedAdSchema, {}, failsAt('id')],
  [
    'catalogue: an option without a name is left out',
    CtaCatalogueSchema,
    { data: { ctas: [{ name: 'Call' }, { name: '' }, { id: 3 }] } },
    reads({ data: { ctas: [{ name: 'Call' }] } }),
  ],
  ['catalogue: no data', CtaCatalogueSchema, { ctas: [] }, failsAt('data')],
])('%s', (_, schema, input, outcome) => expectOutcome(schema, input, outcome));

test.each<[string, unknown, number | undefined]>([
  ['a bare number', 1200, 1200],
  ['a number as text', '1200', 1200],
  ['a text that is no number', 'lots', undefined],
  ['a record', { reach: 1 }, undefined],
])('reach: %s', (_, input, value) => {
  // `safeParse` returns a refusal instead of throwing, so undefined in the table stands for a
  // refused input.
  const result = ReachSchema.safeParse(input);
  expect(result.success ? result.data : undefined).toBe(value);
});
