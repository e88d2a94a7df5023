import { expectOutcome, failsAt, reads, type Outcome } from '../../jest/schemaTable';
import { CreatedPromotionSchema } from './PromotionApi';

// The id is what the pictures are saved to next, so an answer without one does not fit.
test.each<[string, unknown, Outcome]>([
  ['a number id', { id: 12 }, reads({ id: 12 })],
  ['a text id', { id: 'p12', title: 'kept' }, reads({ id: 'p12', title: 'kept' })],
  ['no id', { message: 'Created' }, failsAt('id')],
  ['a null id', { id: null }, failsAt('id')],
])('created promotion: %s', (_, input, outcome) =>
  expectOutcome(CreatedPromotionSchema, input, outcome),
);
