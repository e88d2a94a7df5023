/*
 * Checks how the order list is read and how the three calls that answer with balances behave. In
 * the list a bad row is dropped and a bad field reads as absent, but an answer of the wrong outer
 * shape rejects the load. The balance calls share one table, so each must pass the same good and
 * bad answers. Both log spies are set anew before each test, which keeps the call counts separate.
 */
import { HttpStub } from '../../jest/HttpStub';
import { expectContractFailure, NOT_AN_OBJECT } from '../../jest/contractKit';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import {
  createServiceOrder,
  fetchServiceOrders,
  retryServicePayment,
  updateServiceOrder,
} from './ServiceApi';

const http = new HttpStub(ApiClient.instance);
let logError: jest.SpyInstance;
let logWarn: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  logWarn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TARGETING = {
  targetStates: ['All'],
  targetDistricts: ['All'],
  targetGenders: ['All'],
  targetAgeRange: ['All'],
  targetLanguages: ['All'],
  targetCategories: ['All'],
};

describe('the order list', () => {
  // Four rows go in and two come out: the one without an id and the null are dropped. In order 1
  // the text '100' becomes 100, and 'Kerala', being no list, becomes undefined.
  test('keeps good orders, drops those without an id, and reads numbers sent as text', async () => {
    http.onGet(at('social-service')).replyOnce(200, {
      items: [
        { id: 1, orderedQuantity: '100', targetStates: 'Kerala', payment: null },
        { platform: 'youtube' },
        null,
        { id: 'b2', fulfilledQuantity: 4 },
      ],
      hasMore: 'yes',
    });
    const page = await fetchServiceOrders({ page: 1, platform: '', status: 'Pending' });
    expect(page.items).toEqual([
      { id: 1, orderedQuantity: 100, targetStates: undefined, payment: null },
      { id: 'b2', fulfilledQuantity: 4 },
    ]);
    // The text 'yes' is no boolean, so the flag reads as absent while the page still loads.
    expect(page.hasMore).toBeUndefined();
    // One warning covers the whole page and carries the number of dropped rows.
    expect(logWarn).toHaveBeenCalledTimes(1);
    expect(logWarn.mock.calls[0][1]).toMatchObject({ list: 'social-service', dropped: 2 });
    // Empty filters are not sent.
    expect(http.history.get[0].url).toMatch(/social-service\?page=1&status=Pending$/);
  });

  // The added row has list-like keys but is not an array, so it must not pass for one.
  test.each([...NOT_AN_OBJECT, ['an object for the list', { items: { 0: { id: 1 } } }]])(
    '%s fails the load',
    async (_, answer) => {
      http.onGet(at('social-service')).replyOnce(200, answer);
      await expectContractFailure(fetchServiceOrders({ page: 1 }), logError, 'GET social-service');
    },
  );
});

// Each row gives the endpoint name expected in the failure, a function that stubs the answer, and
// the call itself. The name leaves out the order id, although the stubbed addresses of the last
// two rows end in 7.
describe.each([
  [
    'POST social-service',
    (reply: unknown) => http.onPost(at('social-service')).replyOnce(200, reply),
    () =>
      createServiceOrder({
        ...TARGETING,
        platform: 'youtube',
        serviceType: 'views',
        targetUrl: 'https://youtu.be/x',
        orderedQuantity: 100,
      }),
  ],
  [
    'GET social-service/retry-payment',
    (reply: unknown) => http.onGet(at('social-service/retry-payment/7')).replyOnce(200, reply),
    () => retryServicePayment(7),
  ],
  [
    'PUT social-service',
    (reply: unknown) => http.onPut(at('social-service/7')).replyOnce(200, reply),
    () => updateServiceOrder(7, { ...TARGETING, targetUrl: 'https://youtu.be/y' }),
  ],
] as const)('%s', (endpoint, answerWith, call) => {
  test('a good answer gives both balances and the text', async () => {
    answerWith({ wallet_balance: 500, ad_wallet: 1200, message: 'Order placed' });
    await expect(call()).resolves.toEqual({
      wallet_balance: 500,
      ad_wallet: 1200,
      message: 'Order placed',
    });
  });

  test.each(NOT_AN_OBJECT)('%s fails the call', async (_, answer) => {
    answerWith(answer);
    await expectContractFailure(call(), logError, endpoint);
  });
});
