import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { Theme } from '../../foundation/ui/Theme';
import type { ServiceOrder } from '../ServiceApi';
import { ServiceHistoryCard } from './ServiceHistoryCard';

/**
 * Attached to the shared client instance, so the card's own requests reach the stub without the
 * card being handed a client.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * The async act lets the promises started by a press settle, so a test can check the outcome of a
 * retry right after it.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const onRefresh = jest.fn();

/**
 * The values are chosen to be told apart on the card: 3000 of 12000 gives 25%, 12345 paisa gives
 * ₹123.45, and the empty district list gives its fallback text. The slash in the id makes the
 * retry tests prove that it is encoded in the path, as a%2F1.
 */
const base: ServiceOrder = {
  id: 'a/1',
  platform: 'Instagram',
  serviceType: 'Follower',
  targetUrl: 'https://instagram.com/p/x',
  orderedQuantity: 12000,
  fulfilledQuantity: 3000,
  targetStates: ['Kerala', 'Goa'],
  targetDistricts: [],
  targetGenders: ['All'],
  targetAgeRange: ['18-24', '25-34'],
  targetCategories: ['Music'],
  targetLanguages: ['Hindi'],
  status: 'IN_REVIEW',
  remarks: '',
  createdAt: '2025-03-01T10:05:00.000Z',
  payment: { amount: 12345, status: 'success' },
};

/**
 * A field given as undefined still replaces the base value, which is how the tests build an order
 * without a status or genders.
 */
function show(fields: Partial<ServiceOrder>) {
  const item = { ...base, ...fields } as ServiceOrder;
  function Card() {
    return <ServiceHistoryCard item={item} onRefresh={onRefresh} />;
  }
  return renderScreen(Card, { routes: ['EditService', 'AddMoney'] });
}

/**
 * Merges the text's style list from left to right, so the colour returned is the one that wins on
 * screen. Empty entries are dropped first.
 */
const colourOf = (text: string) => {
  const style = screen.getByText(text).props.style as object[];
  return Object.assign({}, ...style.flat().filter(Boolean)).color;
};

let log: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  onRefresh.mockClear();
  signIn({ adWallet: 50000, walletBalance: 100 });
  // Keeps the expected error logs out of the test output and records them for the failed retries;
  // afterEach puts the real console back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('the face: title, amount from paisa, progress, targeting, date and statuses', async () => {
  await show({});
  expect(screen.getByText('Instagram Follower')).toBeTruthy();
  expect(screen.getByText('₹123.45')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.getByText('🎯 Targeting 12K')).toBeTruthy();
  expect(screen.getByText('Kerala, Goa')).toBeTruthy();
  expect(screen.getByText('All Districts')).toBeTruthy();
  expect(screen.getByText('All')).toBeTruthy();
  expect(screen.getByText('18-24 - 25-34')).toBeTruthy();
  expect(screen.getByText('Music')).toBeTruthy();
  // The base order does have a language, but the card lists no languages.
  expect(screen.queryByText('Hindi')).toBeNull();
  // The order was created at 10:05 UTC, and the expected time is five and a half hours later.
  expect(screen.getByText('Created: 01 Mar 2025, 03:35 PM')).toBeTruthy();
  expect(colourOf('Payment Status: SUCCESS')).toBe('#34C759');
  expect(colourOf('Order Status: IN REVIEW')).toBe('#5856D6');
  expect(screen.queryByText('Complete Your Order')).toBeNull();
  // The base order is in review, which leaves it editable, so the icon is there to press.
  await press(screen.getByLabelText('Edit'));
  expect(screen.getByText('EditService screen')).toBeTruthy();
});

// status, its text, its colour, whether the edit icon shows.
test.each([
  ['IN_PROGRESS', 'Order Status: IN PROGRESS', '#007AFF', false],
  ['In Progress', 'Order Status: In Progress', '#007AFF', false],
  ['COMPLETED', 'Order Status: COMPLETED', '#34C759', false],
  ['Completed', 'Order Status: Completed', '#34C759', false],
  ['In Review', 'Order Status: In Review', '#5856D6', true],
  ['REJECTED', 'Order Status: REJECTED', Theme.colors.textMuted, true],
  [undefined, 'Order Status: N/A', Theme.colors.textMuted, true],
])('the order status %s', async (status, text, colour, editable) => {
  await show({ status });
  expect(colourOf(text)).toBe(colour);
  // Turns the presence of the icon into a boolean, so one line checks both the editable and the
  // closed statuses.
  expect(screen.queryByLabelText('Edit') !== null).toBe(editable);
});

// payment, the amount, the status text, its colour, whether the retry shows.
test.each([
  [{ amount: 350, status: 'pending' }, '₹3.5', 'Payment Status: PENDING', '#FFD60A', true],
  [{ amount: 99, status: 'failure' }, '₹0.99', 'Payment Status: FAILURE', '#FF3B30', true],
  [{ amount: 100000, status: 'rejected' }, '₹1000', 'Payment Status: REJECTED', '#FF6B00', false],
  [
    { amount: 5, status: 'refunded' },
    '₹0.05',
    'Payment Status: REFUNDED',
    Theme.colors.text,
    false,
  ],
  [null, 'N/A', 'Payment Status: N/A', Theme.colors.text, false],
])('the payment %j', async (payment, amount, text, colour, retry) => {
  // Replaces the whole payment. An amount of 350 paisa reads ₹3.5, without a padded zero, and a
  // null payment reads N/A in both places.
  await show({ payment });
  expect(screen.getByText(amount)).toBeTruthy();
  expect(colourOf(text)).toBe(colour);
  expect(screen.queryByText('Complete Your Order') !== null).toBe(retry);
});

// Nothing ordered must read 0% rather than divide by zero, and delivering 150 of 100 must read
// 150%.
test.each([
  [0, 5, '0%'],
  [100, 150, '150%'],
  [3, 1, '33%'],
])('ordered %d, delivered %d reads %s, the fill not capped', async (ordered, fulfilled, label) => {
  await show({ orderedQuantity: ordered, fulfilledQuantity: fulfilled });
  expect(screen.getByText(label)).toBeTruthy();
  const fill = screen.getByTestId('progress-fill');
  const width = Object.assign({}, ...[fill.props.style].flat(3).filter(Boolean)).width;
  // The fill uses the unrounded share: 1 of 3 is labelled 33%, while its width is 33.33…%.
  expect(width).toBe(`${ordered > 0 ? (fulfilled / ordered) * 100 : 0}%`);
});

// An absent list and an empty one must read the same, so the genders are undefined here and the
// others empty.
test('empty lists read "All …" and a remark shows in its box', async () => {
  await show({
    targetStates: [],
    targetGenders: undefined,
    targetAgeRange: [],
    targetCategories: [],
    remarks: 'Fix the link',
  });
  for (const text of [
    'All States',
    'All Genders',
    'All Ages',
    'All Categories',
    '💬 Fix the link',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The reply carries no message, so the card's own success text is expected. The balances arrive in
// snake case and are checked in the session store under their camel case names.
test('a retry that pays sets both balances, tells so and reloads the list', async () => {
  http
    .onGet('social-service/retry-payment/a%2F1')
    .reply(200, { ad_wallet: 40000, wallet_balance: 90 });
  await show({ payment: { amount: 1000, status: 'pending' } });
  await press(screen.getByText('Complete Your Order'));
  expect(useSessionStore.getState().user).toMatchObject({ adWallet: 40000, walletBalance: 90 });
  expect(screen.getByText('Payment successful')).toBeTruthy();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// Each row gives the status, the body, the text shown and whether the top-up screen opens. Only
// 422 opens it; a reply without a message falls back to the default text.
test.each([
  [422, { message: 'Top up first' }, 'Top up first', true],
  [400, { message: 'Nothing to pay' }, 'Nothing to pay', false],
  [500, {}, 'Something went wrong', false],
])('a retry answered %d with %j', async (status, body, text, addMoney) => {
  http.onGet('social-service/retry-payment/a%2F1').reply(status, body);
  await show({ payment: { amount: 1000, status: 'failure' } });
  await press(screen.getByText('Complete Your Order'));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('AddMoney screen') !== null).toBe(addMoney);
  expect(log).toHaveBeenCalledWith('❌ Payment Error:', expect.any(String), status);
  // A failed retry must neither reload the list nor touch the balance set at sign-in.
  expect(onRefresh).not.toHaveBeenCalled();
  expect(useSessionStore.getState().user?.adWallet).toBe(50000);
});
