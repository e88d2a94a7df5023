/*
 * Drives the add-money screen from typed amount to finished payment, with the service stubbed and
 * both gateway SDKs mocked. The usual path is an order from ads/payment-link, a result given
 * through the Razorpay or Cashfree mock, a verification at ads/payment-verify, then a step back to
 * Services with isRefresh. Tests hold a step open with a promise that never settles, or settles on
 * demand, to look at the screen in between. The request history is shared, so it is cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { mockCashfree } from '../../../jest/mocks/cashfree';
import { mockRazorpayOpen } from '../../../jest/mocks/razorpay';
import { navigateAnywhere, renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { Logger } from '../../foundation/services/Logger';
import { goBack, navigationRef } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { Theme } from '../../foundation/ui/Theme';
import { SubscriptionPlanScreen } from '../plans/SubscriptionPlanScreen';
import { AddMoneyScreen } from './AddMoneyScreen';

const http = new HttpStub(ApiClient.instance);

const posts = (path: string) => http.history.post.filter((r) => r.url === path);
const bodyOf = (request: { data?: string }) => JSON.parse(request.data ?? 'null');
/**
 * The async act lets the promises started by the tap run before the next check, so a test can look
 * for a request or notice right after it.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
  });
const input = () => screen.getByTestId('amount-input');
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));

const CASHFREE = {
  type: 'CASHFREE',
  payment_session_id: 'session_9',
  order_id: 'cf9',
  environment: 'SANDBOX',
};

/**
 * Options are spread over the defaults one level deep: passing `routes` replaces the default route
 * list whole, while `below` stays. Stepping back from AddMoney lands on Services, the last name in
 * `below`.
 */
async function show(routes: Parameters<typeof renderScreen>[1] = {}) {
  await renderScreen(AddMoneyScreen, {
    name: 'AddMoney',
    routes: ['Deep', 'Services'],
    below: ['Deep', 'Services'],
    ...routes,
  });
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // By default the Razorpay checkout stays open for good, so it reports an outcome only in a test
  // that sets one.
  mockRazorpayOpen.mockReset().mockImplementation(() => new Promise(() => {}));
  signIn();
  useAppSettingsStore.setState({ plans: [], settings: [], banners: [] });
  http.onGet(at('plans')).reply(200, []);
  http.onGet('auth/me').reply(200, { user: { firstName: 'Asha', adWallet: 50000 } });
  // Silenced for quiet output, yet still recorded: the failed-order test checks the line written
  // here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.log).mockRestore());

describe('amount checks', () => {
  // The empty text counts as 0 and so gets the minimum warning, not the invalid one. '.' and '-'
  // hold no digit and '1-2' is no single number, so these stop before any range check.
  test.each([
    ['', 'Minimum amount is ₹100'],
    ['0', 'Minimum amount is ₹100'],
    ['99', 'Minimum amount is ₹100'],
    ['10001', 'Maximum amount is ₹10000'],
    ['.', 'Please enter a valid amount'],
    ['-', 'Please enter a valid amount'],
    ['1-2', 'Please enter a valid amount'],
  ])('%p warns "%s", sends nothing and keeps the text', async (text, warning) => {
    await show();
    await type(text);
    await press(proceed());
    // The caption always reads "Minimum amount is ₹100": look in the notice band itself.
    const band = screen.getByTestId('notifier-band');
    expect(within(band).getByText(warning)).toBeTruthy();
    // The same band carries other notices too, so its colour is what shows this one is a warning.
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(Theme.colors.warning);
    expect(posts('ads/payment-link')).toHaveLength(0);
    expect(input()).toHaveProp('value', text);
  });

  // Both limits are themselves allowed, and leading zeros vanish in the conversion: '00150' is
  // sent as the number 150.
  test.each([
    ['100', 100],
    ['10000', 10000],
    ['00150', 150],
  ])('%p is sent as %i', async (text, amount) => {
    await show();
    await type(text);
    await press(proceed());
    expect(posts('ads/payment-link').map(bodyOf)).toEqual([{ amount }]);
  });

  test('a chip replaces the text with its number; the field takes five characters', async () => {
    // An order that never answers keeps the screen busy long enough to try the second tap.
    http.onPost('ads/payment-link').reply(() => new Promise(() => {}));
    await show();
    await type('42');
    await press(screen.getByText('₹10000'));
    expect(input()).toHaveProp('value', '10000');
    expect(input()).toHaveProp('maxLength', 5);
    await press(proceed());
    expect(posts('ads/payment-link').map(bodyOf)).toEqual([{ amount: 10000 }]);
    // Busy: the button spins and a second tap does nothing.
    expect(proceed().props.accessibilityState?.busy).toBe(true);
    await press(proceed());
    expect(posts('ads/payment-link')).toHaveLength(1);
  });

  test('"CircleX" empties the field and goes away', async () => {
    await show();
    await type('500');
    await press(screen.getByTestId('amount-clear'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('amount-clear')).toBeNull();
  });
});

test('a failed order keeps the screen, the text and a usable button', async () => {
  http.onPost('ads/payment-link').replyOnce(400, { message: 'Top-ups are paused' });
  await show();
  await type('500');
  await press(proceed());
  expect(screen.getByText('Top-ups are paused')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('❌ Payment Error:', expect.any(String));
  expect(input()).toHaveProp('value', '500');
  expect(proceed().props.accessibilityState?.disabled).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddMoney');
});

test('a refused Razorpay checkout verifies the order, frees the button, says "Payment failed", then steps back', async () => {
  // Takes the resolver of the verification request once that request is made. Calling it earlier
  // would do nothing, as it starts as an empty function.
  let answer: (value: [number, unknown]) => void = () => {};
  http.onPost('ads/payment-link').replyOnce(200, { order_id: 'order_5', amount: 50000 });
  http.onPost('ads/payment-verify').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  mockRazorpayOpen.mockRejectedValueOnce({ code: 0, description: 'cancelled' });
  await show();
  await type('500');
  await press(proceed());
  // The refusal carries no payment id, so the order id is all there is to verify.
  expect(posts('ads/payment-verify').map(bodyOf)).toEqual([{ razorpay_order_id: 'order_5' }]);
  // The verification is still unanswered here, so this notice and the freed button cannot depend
  // on its answer.
  expect(screen.getByText('Payment failed')).toBeTruthy();
  expect(proceed().props.accessibilityState?.busy).toBe(false);
  // Even a verification refused with 400 ends the visit: its message is shown and the screen steps
  // back.
  await act(async () => answer([400, { message: 'Payment was not completed' }]));
  expect(screen.getByText('Payment was not completed')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Services',
    params: { isRefresh: true },
  });
});

test('a Cashfree error logs, then verifies, then says "Payment failed!"', async () => {
  // Both events go into one list, since two separate spies would show that each happened but not
  // which came first.
  const order: string[] = [];
  const log = jest.spyOn(Logger, 'error').mockImplementation((message) => {
    order.push(`log ${message}`);
  });
  http.onPost('ads/payment-link').replyOnce(200, CASHFREE);
  http.onPost('ads/payment-verify').replyOnce(() => {
    order.push('verify');
    // With the verification left hanging, the notice checked below can only come from the Cashfree
    // error itself.
    return new Promise(() => {});
  });
  await show();
  await type('500');
  await press(proceed());
  await act(async () => mockCashfree.error({ message: 'declined', code: 'payment_failed' }, 'cf9'));
  expect(order).toEqual(['log Cashfree Payment Error', 'verify']);
  expect(log).toHaveBeenCalledWith('Cashfree Payment Error', {
    message: 'declined',
    code: 'payment_failed',
  });
  expect(posts('ads/payment-verify').map(bodyOf)).toEqual([{ cf_order_id: 'cf9' }]);
  expect(screen.getByText('Payment failed!')).toBeTruthy();
  log.mockRestore();
});

test('a verified top-up says so, reloads the user and steps back with isRefresh', async () => {
  http.onPost('ads/payment-link').replyOnce(200, CASHFREE);
  http.onPost('ads/payment-verify').replyOnce(200, { message: 'ok' });
  await show();
  await press(screen.getByText('₹500'));
  await press(proceed());
  await act(async () => mockCashfree.verify('cf9'));
  expect(
    screen.getByText('Success! Your wallet balance has been added successfully.'),
  ).toBeTruthy();
  // The count covers the whole test, so it also shows that opening the screen did not load the
  // user.
  expect(http.history.get.filter((r) => r.url === 'auth/me')).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Services',
    params: { isRefresh: true },
  });
});

// Both screens take Cashfree results, so closing the plans screen must leave AddMoney as the
// receiver. The payment starts only after that, and its result has to be verified on the top-up
// path.
test('add money gets its Cashfree result back after a plans screen opened over it has closed', async () => {
  http.onPost('ads/payment-link').replyOnce(200, CASHFREE);
  http.onPost('ads/payment-verify').replyOnce(200, { message: 'ok' });
  // The real plans screen is mounted, not an empty route, so whatever it sets up and clears away
  // takes part in the test.
  await show({ routes: { SubscriptionPlan: SubscriptionPlanScreen } });
  await act(async () => navigateAnywhere('SubscriptionPlan'));
  expect(screen.getByText('Subscription')).toBeTruthy();
  await act(async () => goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddMoney');
  await type('500');
  await press(proceed());
  await act(async () => mockCashfree.verify('cf9'));
  expect(posts('ads/payment-verify').map(bodyOf)).toEqual([{ cf_order_id: 'cf9' }]);
  // A result that went to the plans screen would show up as a request here.
  expect(posts('plans/verify')).toHaveLength(0);
});
