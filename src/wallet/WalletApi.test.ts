/*
 * Runs the redeem and the two histories against a stubbed ApiClient, covering the request sent as
 * well as the answer read. The histories share one table because they take the same query and
 * treat a broken list alike. Logger.error is watched for answers that fail as a whole, Logger.warn
 * for single list entries that are dropped while the load succeeds.
 */
import { HttpStub } from '../../jest/HttpStub';
import { expectContractFailure, NOT_AN_OBJECT } from '../../jest/contractKit';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import { getPaymentHistory, getRewardHistory, sendWithdrawRequest } from './WalletApi';

const http = new HttpStub(ApiClient.instance);
let logError: jest.SpyInstance;
let logWarn: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  logWarn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const BODY = {
  amount: 300,
  transactionInfo: {
    ReedemMode: 'UPI' as const,
    AccountNo: '',
    AccountName: 'Asha Rao',
    BankName: '',
    IFSCode: '',
    PanNumber: '',
    UpiId: 'asha@okicici',
  },
};

/**
 * A missing `items` is an empty history, but an `items` that is there and is no array fails the
 * load, so these rows come on top of the non-object answers.
 */
const BROKEN_LISTS: [string, unknown][] = [
  ...NOT_AN_OBJECT,
  ['an object for the list', { items: { 0: { id: 1 } } }],
  ['a text for the list', { items: 'none' }],
];

describe('redeem', () => {
  test('a good answer gives its balances and text; a balance as numeric text reads as its number, other text is left out', async () => {
    http
      .onPost(at('withdraw-request'))
      .replyOnce(200, { wallet_balance: '1000', ad_wallet: 'five', message: 'Done' });
    await expect(sendWithdrawRequest(BODY)).resolves.toEqual({
      wallet_balance: 1000,
      ad_wallet: undefined,
      message: 'Done',
    });
    // The stub records the body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual(BODY);
  });

  test.each(NOT_AN_OBJECT)(
    '%s fails the redeem, logged once with the endpoint',
    async (_, answer) => {
      http.onPost(at('withdraw-request')).replyOnce(200, answer);
      await expectContractFailure(sendWithdrawRequest(BODY), logError, 'POST withdraw-request');
    },
  );
});

describe.each([
  ['payment-history', getPaymentHistory],
  ['reward-history', getRewardHistory],
] as const)('%s', (path, load) => {
  test('keeps the good entries in order and drops the bad ones, logged once', async () => {
    http
      .onGet(at(path))
      .replyOnce(200, { items: [{ id: 1 }, null, 'x', { id: 2, remark: 'Paid' }, { id: {} }] });
    const items = await load({ status: 'success' });
    // Of five entries, null and 'x' are dropped. The one with an object as its id stays, because
    // only that field is caught and reads as undefined, which leaves three.
    expect(items.map((item) => item.id)).toEqual([1, 2, undefined]);
    expect(logWarn).toHaveBeenCalledTimes(1);
    expect(logWarn.mock.calls[0][1]).toMatchObject({ list: path, dropped: 2 });
    // `page` is placed before the spread query, hence its place in the address.
    expect(http.history.get[0].url).toMatch(new RegExp(`^/?${path}\\?page=1&status=success$`));
  });

  test('a page without items is an empty history', async () => {
    http.onGet(at(path)).replyOnce(200, {});
    await expect(load({})).resolves.toEqual([]);
  });

  test.each(BROKEN_LISTS)('%s fails the load', async (_, answer) => {
    http.onGet(at(path)).replyOnce(200, answer);
    await expectContractFailure(load({}), logError, `GET ${path}`);
  });
});
