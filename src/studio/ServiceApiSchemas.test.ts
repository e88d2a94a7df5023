/*
 * Feeds values straight to the order and page schemas, without HTTP, and compares each result with
 * the expected fields or the path of the failure. Warnings are silenced because reading a page
 * logs the orders it drops.
 */
import { Logger } from '../foundation/services/Logger';
import { expectOutcome, failsAt, reads, type Outcome } from '../../jest/schemaTable';
import { ServiceOrderPageSchema, ServiceOrderSchema } from './ServiceApi';

beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a service order needs only its id', () => {
  // The null row shows two behaviours: `remarks` and `payment` accept null and keep it, while
  // `targetStates` and `createdAt` do not and fall back to undefined.
  test.each<[string, unknown, Outcome]>([
    [
      'the id alone',
      { id: 'o1' },
      reads({ platform: undefined, orderedQuantity: undefined, targetStates: undefined }),
    ],
    [
      'quantities and the payment amount as texts',
      { id: 1, orderedQuantity: '100', fulfilledQuantity: '0', payment: { amount: '2500' } },
      reads({ orderedQuantity: 100, fulfilledQuantity: 0, payment: { amount: 2500 } }),
    ],
    [
      'null fields read as absent',
      { id: 1, remarks: null, payment: null, targetStates: null, createdAt: null },
      reads({ remarks: null, payment: null, targetStates: undefined, createdAt: undefined }),
    ],
    ['no id', { platform: 'Youtube' }, failsAt('id')],
  ])('%s', (_, input, outcome) => expectOutcome(ServiceOrderSchema, input, outcome));

  // The total is the service's own figure, turned from '1' into 1, and is not counted from the
  // items kept.
  test('the page: a total as text, an order without id left out', () => {
    expectOutcome(
      ServiceOrderPageSchema,
      { items: [{ id: 1 }, { platform: 'x' }], hasMore: false, total: '1' },
      reads({ items: [{ id: 1 }], hasMore: false, total: 1 }),
    );
  });
});
