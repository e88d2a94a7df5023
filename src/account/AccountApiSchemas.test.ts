/*
 * Feeds the account's answer schemas one input at a time, without any request, and compares the
 * result with the expected outcome: either the values read or the field at which parsing fails.
 * Together the rows show which fields are required, such as the token and the ids, and which fall
 * back to undefined or an empty text.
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
  HistoryStatsSchema,
  KycStatusSchema,
  ReferralSchema,
  ReferralsPageSchema,
  SignInAnswerSchema,
} from './AccountApi';

// Schemas that leave out bad entries report it through `Logger.warn`, which is silenced here and
// restored after each test.
beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The same defect can end differently by level: a referral without an id fails on its own, but
// within a page only that entry is dropped, so two entries become one. A count sent as the text
// "4" is read as the number 4.
test.each<[string, ParsesAnswers, unknown, Outcome]>([
  ['sign-in: token and user', SignInAnswerSchema, { token: 't', user: {} }, reads({ token: 't' })],
  ['sign-in: an empty token', SignInAnswerSchema, { token: '', user: {} }, failsAt('token')],
  ['sign-in: no user', SignInAnswerSchema, { token: 't' }, failsAt('user')],
  [
    'statistics: numbers and texts as they come, a null left out',
    HistoryStatsSchema,
    { total_views: 12, total_earned: '₹4', broken: null },
    reads({ total_views: 12, total_earned: '₹4', broken: undefined }),
  ],
  [
    'kyc: an empty answer, a null reason',
    KycStatusSchema,
    { status_reason: null },
    reads({ is_verified: undefined, is_requested: undefined, status_reason: null }),
  ],
  [
    'referral: the id alone',
    ReferralSchema,
    { id: 3 },
    reads({ createdAt: '', firstName: undefined, hasPaidPlan: undefined }),
  ],
  [
    'referral: a null sign-up time',
    ReferralSchema,
    { id: 3, createdAt: null },
    reads({ createdAt: '' }),
  ],
  ['referral: no id', ReferralSchema, { createdAt: '2026-01-01T00:00:00Z' }, failsAt('id')],
  [
    'referrals page: absent list, a count as text',
    ReferralsPageSchema,
    { totalCount: '4' },
    reads({ data: [], hasMore: undefined, totalCount: 4 }),
  ],
  [
    'referrals page: an entry without an id is left out',
    ReferralsPageSchema,
    { data: [{ id: 1 }, { firstName: 'Ana' }], hasMore: true },
    reads({ data: [{ id: 1, createdAt: '' }], hasMore: true }),
  ],
])('%s', (_, schema, input, outcome) => expectOutcome(schema, input, outcome));
