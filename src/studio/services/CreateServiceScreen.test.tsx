/*
 * Drives the order form through the rendered screen, with the HTTP client stubbed and the settings
 * and session stores filled by hand. Most tests open the screen, fill a Youtube subscriber order
 * and then look at the price, the pay button, the posted body or the screen navigated to. The
 * stub, the stores and the render counter are shared by all tests, so the setup resets the stub
 * and sets the store values again before each one. Prices follow from the two costs set there, in
 * hundredths of a rupee per unit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { CreateServiceScreen } from './CreateServiceScreen';

// Counts the form's renders, to show that a countdown tick leaves the form alone.
let inputRenders = 0;
// Replaces `Input` for the whole module graph of this test, so the fields inside the form are
// counted without the screen knowing.
jest.mock('../../foundation/ui/Input', () => {
  const actual = jest.requireActual('../../foundation/ui/Input');
  return {
    ...actual,
    Input: (props: object) => {
      inputRenders += 1;
      // Called as a plain function, so its hooks run inside the wrapper and the rendered tree
      // gains no extra level. This works while `Input` is a plain function component.
      return actual.Input(props);
    },
  };
});

/**
 * Hooks into the shared client instance that the app's own API calls go through; requests are then
 * found in `http.history`.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * The async `act` lets promises started by the press run before the test goes on, so a stubbed
 * answer can be checked on the next line.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * Finds the field by its current placeholder, which changes with the chosen service: 'Enter
 * quantity' becomes 'Enter subscriber quantity'.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

let log: jest.SpyInstance;

// The reset comes first, since it would otherwise wipe the replies registered after it. The states
// and districts replies serve the target lists.
beforeEach(() => {
  http.reset();
  http.onGet(at('states')).reply(200, ['Kerala', 'Goa']);
  http.onGet(/^\/?districts/).reply(200, ['Ernakulam']);
  signIn({ adWallet: 50000, walletBalance: 1000 });
  useAppSettingsStore.setState({
    settings: [
      { key: 'youtubeSubscriberCost', value: 150 },
      { key: 'instagramFollowerCost', value: 35 },
    ],
    languages: ['Hindi'],
    categories: ['Music'],
    // At 0 the store's countdown stands still, so texts do not move under a test.
    offerRemainingTime: 0,
  });
  // Keeps the expected failure logs out of the test output and lets the refusal test check their
  // arguments.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * `below` puts the list under the form, so going back has a screen to reveal.
 */
const show = () =>
  renderScreen(CreateServiceScreen, {
    name: 'CreateService',
    routes: ['ServicesScreen', 'AddMoney'],
    below: ['ServicesScreen'],
  });

/**
 * The option is looked up inside the open list because the same text, such as 'All', can also
 * stand elsewhere on the screen.
 */
async function choose(placeholder: string, option: string) {
  await press(screen.getByText(placeholder));
  await press(within(screen.getByTestId('dropdown-list')).getByText(option));
}

/**
 * The order of steps matters: the platform decides the service list's placeholder, and the link
 * field appears once a type is chosen. The target lists keep their default ['All'], so the form is
 * complete afterwards and the pay button shows.
 */
async function fillOrder(quantity = '12') {
  await press(screen.getByText('Youtube'));
  await choose('Select youtube service', 'Subscriber');
  await type('Enter/paste link', 'https://youtu.be/abc');
  await type('Enter subscriber quantity', quantity);
}

/**
 * Uses `queryByText` because many tests need null, not a thrown error, when the button is absent.
 */
const payButton = () => screen.queryByText(/^Pay ₹/);

test('the header, the empty form and the countdown', async () => {
  await show();
  expect(screen.getByText('Create Service')).toBeTruthy();
  expect(screen.getByText('Offers End In')).toBeTruthy();
  expect(screen.getByText('0 hours | 00 minutes | 00 seconds')).toBeTruthy();
  // The doubled space is where the platform's name would stand; none is chosen yet.
  expect(screen.getByText('Select  service')).toBeTruthy();
  // The link waits for a service type.
  expect(screen.queryByPlaceholderText('Enter/paste link')).toBeNull();
  expect(screen.getByPlaceholderText('Enter  quantity')).toBeTruthy();
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(payButton()).toBeNull();
});

test('a tick of the store’s countdown redraws its own text and nothing of the form', async () => {
  await show();
  await fillOrder();
  // 3 * 3600 is three hours in seconds; a value above 0 sets the store's countdown going.
  await act(async () => useAppSettingsStore.setState({ offerRemainingTime: 3 * 3600 }));
  expect(screen.getByText('3 hours | 00 minutes | 00 seconds')).toBeTruthy();
  // Read after the countdown has been set, so renders caused by filling the form do not count.
  const before = inputRenders;
  // The store's own one-second timer, not the test, moves it on.
  await waitFor(() => expect(screen.getByText('2 hours | 59 minutes | 59 seconds')).toBeTruthy(), {
    timeout: 2500,
  });
  expect(inputRenders).toBe(before);
  // Stops the countdown again, so it does not run on into the next test.
  act(() => useAppSettingsStore.setState({ offerRemainingTime: 0 }));
});

test('the price follows the quantity, with digits only, in the suffix and the label', async () => {
  await show();
  await fillOrder('12');
  // 12 subscribers at 150 make 1800 paisa, shown as ₹18.
  expect(screen.getByText('₹18')).toBeTruthy();
  expect(screen.getByText('Pay ₹18 for Subscriber')).toBeTruthy();
  await type('Enter subscriber quantity', '1a2.5');
  // The letter and the point are dropped, not treated as a decimal: '1a2.5' becomes 125, and 125 *
  // 150 = 18750 paisa gives ₹187.5.
  expect(screen.getByPlaceholderText('Enter subscriber quantity').props.value).toBe('125');
  expect(screen.getByText('Pay ₹187.5 for Subscriber')).toBeTruthy();
  await type('Enter subscriber quantity', '1234567');
  // The field keeps the first five digits.
  expect(screen.getByPlaceholderText('Enter subscriber quantity').props.value).toBe('12345');
});

test('instagram offers its five types, and a change of platform clears the type', async () => {
  await show();
  await fillOrder();
  await press(screen.getByText('Instagram'));
  expect(screen.getByText('Select instagram service')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter/paste link')).toBeNull();
  expect(payButton()).toBeNull();
  await press(screen.getByText('Select instagram service'));
  for (const name of ['Follower', 'Post Like', 'Reel Like', 'Post View', 'Reel View']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.queryByText('Subscriber')).toBeNull();
  await press(screen.getByText('Follower'));
  await type('Enter follower quantity', '10');
  // 10 followers at 35 make 350 paisa, so this also shows that the price uses the Instagram cost.
  expect(screen.getByText('Pay ₹3.5 for Follower')).toBeTruthy();
});

/**
 * Each entry breaks one condition of a complete form. Choosing 'All' while it is the single
 * selected option deselects it, which leaves that list empty.
 */
const spoilers: [string, () => Promise<unknown>][] = [
  ['an empty link', () => type('Enter/paste link', '')],
  ['an empty quantity', () => type('Enter subscriber quantity', '')],
  ['a quantity of 0', () => type('Enter subscriber quantity', '0')],
  ...(
    [
      'Select state',
      'Select district',
      'Select gender',
      'Select age range',
      'Select language',
      'Select category',
    ] as const
  ).map(
    (placeholder) =>
      [`the list of "${placeholder}" emptied`, () => choose(placeholder, 'All')] as [
        string,
        () => Promise<unknown>,
      ],
  ),
];

test.each(spoilers)('no pay button with %s', async (_name, spoil) => {
  await show();
  await fillOrder();
  // Checked before the spoiling step, so the later null is known to come from that step.
  expect(payButton()).toBeTruthy();
  await spoil();
  expect(payButton()).toBeNull();
});

test('each change of states asks for the districts of the list as reported', async () => {
  await show();
  await choose('Select state', 'Kerala');
  const asked = http.history.get.filter((r) => r.url?.startsWith('districts'));
  // 'All' stays in the list beside the added state. The exact match also shows that the initial
  // ['All'] asked for no districts.
  expect(asked.map((r) => r.url)).toEqual(['districts?states=All,Kerala']);
});

test('a paid order sets both balances, tells so and goes back with a refresh', async () => {
  http.onPost(at('social-service')).reply(200, {
    ad_wallet: 48200,
    wallet_balance: 900,
    message: 'Order placed',
  });
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  // The quantity goes out as the number 12, although the field holds text.
  expect(JSON.parse(http.history.post[0].data)).toEqual({
    platform: 'Youtube',
    serviceType: 'Subscriber',
    targetUrl: 'https://youtu.be/abc',
    orderedQuantity: 12,
    targetStates: ['All'],
    targetDistricts: ['All'],
    targetGenders: ['All'],
    targetAgeRange: ['All'],
    targetLanguages: ['All'],
    targetCategories: ['All'],
  });
  // Both balances are taken from the answer; neither is worked out on the phone.
  expect(useSessionStore.getState().user).toMatchObject({ adWallet: 48200, walletBalance: 900 });
  expect(screen.getByText('Order placed')).toBeTruthy();
  expect(screen.getByText('ServicesScreen screen')).toBeTruthy();
});

test('an answer without a message reads "Payment successful"', async () => {
  http.onPost(at('social-service')).reply(200, { ad_wallet: 1, wallet_balance: 2 });
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  expect(screen.getByText('Payment successful')).toBeTruthy();
});

test.each([
  [
    'the service’s message',
    400,
    { message: 'Please enter a valid http(s) link' },
    'Please enter a valid http(s) link',
  ],
  ['"Something went wrong" without one', 500, {}, 'Something went wrong'],
])('a refused order shows %s and keeps the form', async (_name, status, body, text) => {
  http.onPost(at('social-service')).reply(status, body);
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Pay ₹18 for Subscriber')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    '❌ Payment Error:',
    `Request failed with status code ${status}`,
    status,
  );
  // The button takes taps again.
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  // A second request proves that the busy state ended with the refusal.
  expect(http.history.post).toHaveLength(2);
});

test('a request without an answer shows "Something went wrong"', async () => {
  http.onPost(at('social-service')).networkError();
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

test('a short ad wallet leaves the form for add money above the list, and tells why there', async () => {
  http.onPost(at('social-service')).reply(422, { message: 'Insufficient ad wallet balance' });
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  expect(screen.getByText('AddMoney screen')).toBeTruthy();
  expect(screen.getByText('Insufficient ad wallet balance')).toBeTruthy();
  const { navigationRef } = jest.requireActual('../../foundation/services/NavigationService');
  // The form is gone from the stack, so going back from add money leads to the list and not to the
  // refused order.
  expect(navigationRef.getRootState().routes.map((r: { name: string }) => r.name)).toEqual([
    'ServicesScreen',
    'AddMoney',
  ]);
});

test('the pay button spins and takes no second tap while the order runs', async () => {
  // A stand-by function until the stubbed reply stores its `resolve` here; the order then stays
  // open until the test answers it.
  let answer: (value: [number, unknown]) => void = () => undefined;
  http.onPost(at('social-service')).reply(() => new Promise((resolve) => (answer = resolve)));
  await show();
  await fillOrder();
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  await press(screen.getByText('Pay ₹18 for Subscriber'));
  expect(http.history.post).toHaveLength(1);
  expect(
    screen.getByRole('button', { name: 'Pay ₹18 for Subscriber' }).props.accessibilityState,
  ).toMatchObject({ busy: true });
  // Settles the order inside `act`, so its state updates do not arrive after the test has ended.
  await act(async () => answer([200, { ad_wallet: 1, wallet_balance: 1 }]));
});
