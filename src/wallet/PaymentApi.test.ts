/*
 * Runs the two order requests and the verification against a stubbed ApiClient and checks what of
 * each answer is kept, loosened or refused. Both order calls share one table, since they end in
 * the same parser and differ only in path and body. A refused answer goes through
 * expectContractFailure together with the Logger.error spy and the endpoint text.
 */
import { HttpStub } from '../../jest/HttpStub';
import { expectContractFailure, NOT_AN_OBJECT } from '../../jest/contractKit';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import { requestPlanOrder, requestTopUpOrder, verifyPayment } from './PaymentApi';

const http = new HttpStub(ApiClient.instance);
let logError: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  // The spy is made anew for each test because restoreAllMocks removes it afterwards.
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['plans/purchase', () => requestPlanOrder(7)],
  ['ads/payment-link', () => requestTopUpOrder(500)],
] as const)('the order of %s', (path, order) => {
  // The same id comes out twice: 42 passes the union and turns into '42' in `order`, while
  // `options` is a copy of the raw answer and keeps the number. `extra` survives because the
  // schema is a loose object.
  test('a good answer: the order read, a numeric order id as text, the answer kept whole', async () => {
    const answer = { type: 'CASHFREE', order_id: 42, payment_session_id: 's1', extra: { a: 1 } };
    http.onPost(at(path)).replyOnce(200, answer);
    await expect(order()).resolves.toEqual({
      order: { type: 'CASHFREE', order_id: '42', payment_session_id: 's1', extra: { a: 1 } },
      options: answer,
    });
  });

  // The object id fails the union and is caught as undefined before the transform, which passes
  // undefined on instead of making the text "undefined".
  test('a field of the wrong type is left for the gateway to refuse, not a crash', async () => {
    http.onPost(at(path)).replyOnce(200, { type: 'RAZORPAY', order_id: {}, currency: 5 });
    const { order: read } = await order();
    expect(read).toMatchObject({ type: 'RAZORPAY', order_id: undefined, currency: undefined });
  });

  test.each(NOT_AN_OBJECT)('%s fails the order', async (_, answer) => {
    http.onPost(at(path)).replyOnce(200, answer);
    await expectContractFailure(order(), logError, `POST ${path}`);
  });
});

describe('the verification', () => {
  // The first four rows differ only in the body: undefined, '' and null are all swapped for {}
  // before parsing.
  test.each([
    ['a message', { message: 'Plan activated' }, { message: 'Plan activated' }],
    ['no body at all', undefined, {}],
    ['an empty body', '', {}],
    ['null', null, {}],
    ['a message that is not a text', { message: 3 }, { message: undefined }],
  ])('%s is a success', async (_, answer, read) => {
    http.onPost(at('plans/verify')).replyOnce(200, answer);
    await expect(verifyPayment('PLAN', { order_id: 'o1' })).resolves.toEqual(read);
  });

  // Only a body that is there and is no object fails the verification.
  test.each(NOT_AN_OBJECT.filter(([, answer]) => answer !== null && answer !== ''))(
    '%s fails it',
    async (_, answer) => {
      http.onPost(at('social-service/verify')).replyOnce(200, answer);
      await expectContractFailure(
        verifyPayment('SERVICE', {}),
        logError,
        'POST social-service/verify',
      );
    },
  );
});
