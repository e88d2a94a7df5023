/*
 * Checks the wallet's answer schemas directly, one table row per input, with the schema in the row
 * because each reads a different shape. Payment and reward entries lose only the odd field, and
 * lists lose only the entry that is no object. The bank lookup is the strict one: BANK has no
 * fallback, so an answer without it fails at that field.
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
  IfscAnswerSchema,
  PaymentHistorySchema,
  PaymentHistoryEntrySchema,
  RewardHistorySchema,
} from './WalletApi';

// The row with a null entry makes the list report a drop through Logger.warn, so the warning is
// silenced here.
beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Where a bad value sits decides how much is lost: the text 'bank' drops the whole of
// transactionInfo, while a null UpiId inside it drops only itself and leaves ReedemMode readable.
test.each<[string, ParsesAnswers, unknown, Outcome]>([
  [
    'payment entry: an empty record is drawn with what it has',
    PaymentHistoryEntrySchema,
    {},
    reads({ id: undefined, amount: undefined, transactionInfo: undefined }),
  ],
  [
    'payment entry: an amount as text, odd details read as absent',
    PaymentHistoryEntrySchema,
    { amount: '5000', transactionInfo: 'bank', remark: null },
    reads({ amount: 5000, transactionInfo: undefined, remark: undefined }),
  ],
  [
    'payment entry: payout details with a field missing',
    PaymentHistoryEntrySchema,
    { transactionInfo: { ReedemMode: 'UPI', UpiId: null } },
    reads({ transactionInfo: { ReedemMode: 'UPI', UpiId: undefined } }),
  ],
  ['payment history: absent entries', PaymentHistorySchema, {}, reads({ items: [] })],
  [
    'payment history: a null entry is left out',
    PaymentHistorySchema,
    { items: [null, { id: 2 }] },
    reads({ items: [{ id: 2 }] }),
  ],
  [
    'reward history: entries without ids are kept',
    RewardHistorySchema,
    { items: [{ remark: 'Watched' }, { created_at: null }] },
    reads({ items: [{ remark: 'Watched' }, { created_at: undefined }] }),
  ],
  [
    'bank lookup: the name',
    IfscAnswerSchema,
    { BANK: 'State Bank' },
    reads({ BANK: 'State Bank' }),
  ],
  ['bank lookup: no name is no bank', IfscAnswerSchema, { BRANCH: 'x' }, failsAt('BANK')],
])('%s', (_, schema, input, outcome) => expectOutcome(schema, input, outcome));
