/*
 * Feeds raw orders straight to PaymentOrderSchema, with no request. A missing or mistyped field
 * reads as undefined instead of failing the order, and the numeric id 42 becomes '42'.
 */
import { expectOutcome, reads, type Outcome } from '../../jest/schemaTable';
import { PaymentOrderSchema } from './PaymentApi';

test.each<[string, unknown, Outcome]>([
  [
    'an empty order: the gateway checks what it needs',
    {},
    reads({ type: undefined, order_id: undefined }),
  ],
  ['an order id as number reads as text', { order_id: 42 }, reads({ order_id: '42' })],
  [
    'null and odd fields read as absent',
    { currency: null, payment_session_id: 7, paymentUrl: null },
    reads({ currency: undefined, payment_session_id: undefined, paymentUrl: undefined }),
  ],
])('payment order: %s', (_, input, outcome) => expectOutcome(PaymentOrderSchema, input, outcome));
