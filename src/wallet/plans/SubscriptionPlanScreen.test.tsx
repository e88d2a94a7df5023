/*
 * Runs the plan screen against a stubbed service and mocked Razorpay and Cashfree gateways, from
 * the press on a buy button to the verification and the step back. The answer stubbed for
 * plans/purchase decides the way: settled at once, a payment sheet, Cashfree or Razorpay. Each
 * test sets its stubs and gateway mocks first, then renders and presses, and reads the result from
 * the visible texts, the recorded requests and the current route. The settings store, the request
 * history and the gateway mocks are shared by the tests, so they are put back before each one. The
 * tests at the end cover the list itself: loading, avatars and loosely typed plans.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { mockCashfree } from '../../../jest/mocks/cashfree';
import { mockRazorpayOpen } from '../../../jest/mocks/razorpay';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { navigationRef } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { SubscriptionPlanScreen } from './SubscriptionPlanScreen';

/**
 * Answers the requests of the service's client and keeps them in its history, which the helpers
 * below count and read.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * The sheet compares scheme, host and port with Constants.BASE_URL, so this must be the same
 * origin or `${BASE}/pg` would not count as the return address.
 */
const BASE = 'http://127.0.0.1:8787';

/**
 * Not subscribed and with a price other than 0, so canBuyPlan leaves its button enabled as long as
 * no purchase is waiting.
 */
const SILVER = {
  id: 2,
  name: 'Silver',
  price: 99,
  mrp: 199,
  durationDays: 30,
  isSubscribed: false,
  remainingDays: 0,
  description: ['Premium videos'],
  cta: 'Buy Silver',
};
/**
 * The different cta lets a test find this button by its label beside Silver's; the id keeps the
 * two cards apart.
 */
const GOLD = { ...SILVER, id: 3, name: 'Gold', price: 249, mrp: 499, cta: 'Buy Gold' };

/**
 * Compares the whole url, so counting "plans" does not take in "plans/purchase" or "plans/verify".
 */
const posts = (path: string) => http.history.post.filter((r) => r.url === path);
const gets = (path: string) => http.history.get.filter((r) => r.url === path);
/**
 * A request without a body reads as null here instead of making JSON.parse throw.
 */
const bodyOf = (request: { data?: string }) => JSON.parse(request.data ?? 'null');
/**
 * The async act lets the promises started by the press settle, so an expectation right after it
 * sees the answer applied.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const buyButton = (label = 'Buy Silver') => screen.getByRole('button', { name: label });
const isDisabled = (label?: string) => buyButton(label).props.accessibilityState?.disabled;

/**
 * Home must lie directly under the plan screen with Deep below it: one step back then ends on
 * Home, and a second one would show as Deep.
 */
async function show() {
  await renderScreen(SubscriptionPlanScreen, {
    name: 'SubscriptionPlan',
    routes: ['Deep', 'Home'],
    below: ['Deep', 'Home'],
  });
}

/**
 * Answers one purchase only and returns after the press has been handled. Stubs for plans/verify
 * and gateway results must be set before the call, since a gateway that settles at once goes on to
 * verify within it.
 */
async function buy(answer: Record<string, unknown>) {
  http.onPost('plans/purchase').replyOnce(200, answer);
  await show();
  await press(buyButton());
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // By default the gateway stays open: its promise does not settle, so the purchase keeps waiting
  // unless a test gives a result for one call. mockReset also drops results left unused by an
  // earlier test.
  mockRazorpayOpen.mockReset().mockImplementation(() => new Promise(() => {}));
  mockCashfree.sessions = [];
  signIn();
  // The store outlives a test; plans left in it would turn a first visit into a later one, with
  // other shimmers.
  useAppSettingsStore.setState({ plans: [], loading: false, settings: [] });
  http.onGet(at('plans')).reply(200, [SILVER, GOLD]);
  http.onGet('auth/me').reply(200, { user: { firstName: 'Asha', hasPaidPlan: true } });
  // Keeps the payment error lines out of the test output and lets a test check them; afterEach
  // gives the real console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.log).mockRestore());

describe('the order answer picks the way', () => {
  test('no currency: settled, with its message, plans and user reloaded, no gateway', async () => {
    await buy({ message: 'Silver plan activated' });
    expect(screen.getByText('Silver plan activated')).toBeTruthy();
    expect(bodyOf(posts('plans/purchase')[0])).toEqual({ planId: 2 });
    // One load when the screen opens and one after the purchase. The user is requested only after
    // it, hence a single auth/me below.
    expect(gets('plans')).toHaveLength(2);
    expect(gets('auth/me')).toHaveLength(1);
    expect(mockRazorpayOpen).not.toHaveBeenCalled();
    expect(mockCashfree.sessions).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  // Each row spoils one field of an otherwise valid order, so the refusal can come from that field
  // alone. The blank session id shows that a plain check for "" is not enough.
  test.each([
    ['an empty session id', { payment_session_id: '' }],
    ['a blank session id', { payment_session_id: '   ' }],
    ['no order id', { order_id: undefined }],
    ['an unknown environment', { environment: 'TEST' }],
  ])('Cashfree with %s: "Something went wrong" and the buttons free again', async (_n, fields) => {
    await buy({
      currency: 'INR',
      type: 'CASHFREE',
      payment_session_id: 's1',
      order_id: 'cf1',
      environment: 'SANDBOX',
      ...fields,
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('❌ Payment Error:', expect.any(String));
    // The bad order is stopped before the checkout, so no session reaches the gateway.
    expect(mockCashfree.sessions).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  test('UPI_GATEWAY: the locked sheet with the payment page; every button waits', async () => {
    await buy({ currency: 'INR', type: 'UPI_GATEWAY', paymentUrl: `${BASE}/pay/upi?t=1` });
    expect(screen.getByTestId('payment-webview')).toHaveProp('source', {
      uri: `${BASE}/pay/upi?t=1`,
    });
    // A press on the backdrop would close an ordinary sheet; the payment sheet has to survive it.
    await press(screen.getByTestId('root-modal-backdrop'));
    expect(screen.getByTestId('payment-sheet')).toBeTruthy();
    expect(isDisabled('Buy Silver')).toBe(true);
    // Gold is blocked although Silver is being bought: canBuyPlan takes one waiting flag,
    // whichever plan started the purchase.
    expect(isDisabled('Buy Gold')).toBe(true);
  });

  // Razorpay is the fallback for an order with a currency: a missing type and a type other than
  // the two handled ones both end there. Extra fields such as notes must arrive untouched.
  test.each([
    ['no type', { currency: 'INR', order_id: 'order_1', amount: 9900, key: 'k' }],
    ['another type', { currency: 'INR', type: 'RAZORPAY', order_id: 'order_1', notes: { a: 1 } }],
  ])('%s: Razorpay with the whole answer as options', async (_n, answer) => {
    await buy(answer);
    expect(mockRazorpayOpen).toHaveBeenCalledWith(answer);
  });

  test('a failed order shows the service’s text and frees the buttons', async () => {
    // Stubbed here and not through buy, which answers with status 200.
    http.onPost('plans/purchase').replyOnce(409, { message: 'This plan is already active' });
    await show();
    await press(buyButton());
    expect(screen.getByText('This plan is already active')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('Razorpay', () => {
  test('refused: "Payment failed", nothing verified, the buttons usable again', async () => {
    // Used for the next call only, ahead of the pending default from beforeEach.
    mockRazorpayOpen.mockRejectedValueOnce({ code: 0, description: 'cancelled' });
    await buy({ currency: 'INR', order_id: 'order_1' });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(posts('plans/verify')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  test('resolved: verified with the result and the plan id; the user reloads and the screen closes', async () => {
    const result = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    };
    mockRazorpayOpen.mockResolvedValueOnce(result);
    http.onPost('plans/verify').replyOnce(200, { message: 'ok' });
    await buy({ currency: 'INR', order_id: 'order_1' });
    // The gateway's three fields go on unchanged, with the id of the plan whose button was pressed
    // added.
    expect(bodyOf(posts('plans/verify')[0])).toEqual({ ...result, id: 2 });
    expect(
      screen.getByText('Congrats! Payment successful. Your subscription is now active.'),
    ).toBeTruthy();
    expect(gets('auth/me')).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('Cashfree callbacks', () => {
  const order = {
    currency: 'INR',
    type: 'CASHFREE',
    payment_session_id: 'session_1',
    order_id: 'cf1',
    environment: 'SANDBOX',
  };

  test('the checkout starts from the session, order id and environment', async () => {
    await buy(order);
    expect(mockCashfree.sessions).toEqual([
      { payment_session_id: 'session_1', orderID: 'cf1', environment: 'SANDBOX' },
    ]);
  });

  // The plan id is held only while a purchase is pending. The first callback uses it up, so a
  // second callback for the same order still verifies but has no plan to name.
  test('an error verifies with the pending plan id and no notice of its own; a late one sends id ""', async () => {
    http.onPost('plans/verify').reply(400, { message: 'Payment failed at the bank' });
    await buy(order);
    await act(async () => mockCashfree.error({ message: 'declined' }, 'cf1'));
    expect(screen.queryByText('Payment failed!')).toBeNull();
    expect(screen.getByText('Payment failed at the bank')).toBeTruthy();
    expect(bodyOf(posts('plans/verify')[0])).toEqual({ cf_order_id: 'cf1', id: 2 });
    // The screen stays, ready for another purchase.
    expect(isDisabled()).toBe(false);
    await act(async () => mockCashfree.verify('cf1'));
    expect(bodyOf(posts('plans/verify')[1])).toEqual({ cf_order_id: 'cf1', id: '' });
  });
});

describe('the payment sheet', () => {
  async function openSheet() {
    await buy({ currency: 'INR', type: 'UPI_GATEWAY', paymentUrl: `${BASE}/pay/upi` });
    return screen.getByTestId('payment-webview');
  }
  // Plays the page's navigation: the event goes through the WebView wrapper to the sheet's
  // onNavigationChange with this url.
  const navigateTo = (view: ReturnType<typeof screen.getByTestId>, url: string) =>
    act(async () => {
      fireEvent(view, 'navigationStateChange', { url });
    });

  test('other pages go on; one return verifies once, reloads, closes and steps back once', async () => {
    // Holds the verification open until the test calls answer, so that a second return can arrive
    // while the first is in flight.
    let answer: (value: [number, unknown]) => void = () => {};
    http.onPost('plans/verify').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await openSheet();
    // Near misses for isReturnAddress: another path on the same origin, a foreign host with the
    // return address only in its query, and a path that merely begins with "/pg".
    for (const url of [
      `${BASE}/pay/upi?step=2`,
      `https://bank.example/pay?back=${BASE}/pg?client_txn_id=x`,
      `${BASE}/pgx?client_txn_id=x`,
    ]) {
      await navigateTo(view, url);
    }
    expect(posts('plans/verify')).toHaveLength(0);
    await navigateTo(view, `${BASE}/pg?client_txn_id=txn%201`);
    // Reported again during the verification, and once more below after the sheet has closed. The
    // sheet sets its flag before it awaits, so neither sends a second request.
    await navigateTo(view, `${BASE}/pg?client_txn_id=txn%201`);
    await act(async () => answer([200, { message: 'ok' }]));
    await navigateTo(view, `${BASE}/pg?client_txn_id=txn%201`);

    // "txn%201" is decoded to "txn 1" before it is sent.
    expect(posts('plans/verify').map(bodyOf)).toEqual([{ client_txn_id: 'txn 1', id: 2 }]);
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(gets('plans')).toHaveLength(2);
    expect(gets('auth/me')).toHaveLength(1);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // Home and not Deep: the repeated returns stepped back only once.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { isRefresh: true },
    });
  });

  test('a failed return without a transaction id sends the plan id alone and still steps back', async () => {
    http.onPost('plans/verify').replyOnce(400, { message: 'Payment failed' });
    const view = await openSheet();
    await navigateTo(view, `${BASE}/pg`);
    // Without a query queryValue gives undefined, and the body goes out without the client_txn_id
    // key.
    expect(posts('plans/verify').map(bodyOf)).toEqual([{ id: 2 }]);
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(gets('plans')).toHaveLength(2);
    // The plans reload after either outcome, the user record only after a verified plan purchase.
    expect(gets('auth/me')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

test('while loading an empty list: two shimmers and one below; then "No plans found"', async () => {
  let answer: (value: [number, unknown]) => void = () => {};
  http.onGet(at('plans')).reply(() => new Promise((resolve) => (answer = resolve)));
  await show();
  // The two that stand in for the empty list plus the one below it, all with the same test id.
  expect(screen.getAllByTestId('plan-card-shimmer')).toHaveLength(3);
  await act(async () => answer([200, []]));
  expect(screen.getByText('No plans found')).toBeTruthy();
  expect(screen.getByText('Still Have Question ?')).toBeTruthy();
});

test('a later visit shows the old list with one shimmer below while it reloads', async () => {
  // Fills the store before the screen opens, as an earlier visit would; the request below stays
  // unanswered, so the loading state lasts.
  useAppSettingsStore.setState({ plans: [SILVER] as never });
  http.onGet(at('plans')).reply(() => new Promise(() => {}));
  await show();
  expect(screen.getByText('Silver')).toBeTruthy();
  expect(screen.getAllByTestId('plan-card-shimmer')).toHaveLength(1);
});

test('four of six avatars, chosen once; settings shown as they come', async () => {
  const pictures = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://img.example/${n}.png`);
  useAppSettingsStore.setState({
    settings: [
      { key: 'fakePlanAvatar', value: pictures },
      { key: 'benifitInfoMessage', value: 'Join 12,000+ members' },
      { key: 'fakePlanMessage', value: ['Rahul bought Gold'] },
    ],
  });
  await show();
  expect(screen.getByText('Join 12,000+ members')).toBeTruthy();
  expect(screen.getByText('Rahul bought Gold')).toBeTruthy();
  const uris = () => screen.getAllByTestId('plan-avatar').map((image) => image.props.source.uri);
  const first = uris();
  expect(first).toHaveLength(4);
  // Four different addresses, so no picture was picked twice.
  expect(new Set(first).size).toBe(4);
  first.forEach((uri) => expect(pictures).toContain(uri));
  // Each avatar sits 40 further right than the one before it.
  expect(screen.getAllByTestId('plan-avatar').map((i) => i.props.style)).toEqual(
    [0, 40, 80, 120].map((left) => expect.arrayContaining([expect.objectContaining({ left })])),
  );
  // New settings after the first render must not bring a new choice: the row keeps its pictures
  // even though the list now holds only "x".
  await act(async () =>
    useAppSettingsStore.setState({ settings: [{ key: 'fakePlanAvatar', value: ['x'] }] }),
  );
  expect(uris()).toEqual(first);
});

// Platinum: 99900 paisa less 66600 is 33300, and 33300 * 100 / 99900 is 33.3, shown as 33%.
// Silver's missing mrp reads as 0, which gives no discount, so exactly one "Get upto" text is
// left. Starter's "0" reads as free, and its missing duration is not needed.
test('plans as the service may send them: prices as texts, no mrp, a free plan priced "0"', async () => {
  http.reset();
  http.onGet(at('plans')).reply(200, [
    { id: 1, name: 'Starter', price: '0', cta: 'Start free' },
    { id: 4, name: 'Platinum', price: '666', mrp: '999', durationDays: '90', cta: 'Buy Platinum' },
    { ...SILVER, mrp: undefined },
  ]);
  await show();
  expect(screen.getByTestId('plan-card-1')).toBeTruthy();
  expect(screen.getByText('Lifetime Free')).toBeTruthy();
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(isDisabled('Start free')).toBe(true);
  expect(screen.getByText('Get upto 33% off')).toBeTruthy();
  expect(screen.getByText('90 days')).toBeTruthy();
  expect(isDisabled('Buy Platinum')).toBe(false);
  expect(screen.getByText('Silver')).toBeTruthy();
  expect(screen.queryAllByText(/^Get upto/)).toHaveLength(1);
});
