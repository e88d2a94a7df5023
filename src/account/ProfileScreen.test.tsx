/*
 * Drives the profile screen through reading, editing and saving against stubbed endpoints. Each
 * test starts with a signed-in user in Kerala, and the state and district requests are answered
 * from one table. `recordOrder` puts topic moves and the save request into a single list, so tests
 * can check their sequence as well as their presence. The rest covers validation, failed saves and
 * what the session holds afterwards.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpStub } from '../../jest/HttpStub';
import { signIn, user } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { ProfileScreen } from './ProfileScreen';

const http = new HttpStub(ApiClient.instance);

/**
 * Feeds both endpoints: the keys are the answer for states, and each list is the answer for that
 * state's districts.
 */
const DISTRICTS: Record<string, string[]> = {
  Kerala: ['Ernakulam', 'Kozhikode'],
  Karnataka: ['Mysuru', 'Udupi'],
};

const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Positions among the elements with the test id `dropdown-field`; a reordered form or another
 * dropdown placed before these needs new numbers here.
 */
const FIELDS = { state: 0, district: 1 };

async function choose(field: keyof typeof FIELDS, option: string) {
  await act(async () => fireEvent.press(screen.getAllByTestId('dropdown-field')[FIELDS[field]]));
  // `findAllByText` waits for options that load after a state change. The text may also appear
  // elsewhere on the screen, so the last match is the one pressed.
  const shown = await screen.findAllByText(option);
  await act(async () => fireEvent.press(shown[shown.length - 1]));
}

const updates = () => http.history.post.filter((r) => r.url === 'auth/update');
const districtAsks = () =>
  http.history.get.filter((r) => r.url?.startsWith('districts')).map((r) => r.url);

/** Every step of a save, in the order it happened: topic moves and requests. */
function recordOrder() {
  const order: string[] = [];
  jest
    .mocked(unsubscribeFromTopic)
    .mockImplementation(async (_m: unknown, topic: string) => void order.push(`unsub ${topic}`));
  jest
    .mocked(subscribeToTopic)
    .mockImplementation(async (_m: unknown, topic: string) => void order.push(`sub ${topic}`));
  // Call `recordOrder` inside a test, before the save: `beforeEach` resets the stub and would
  // remove this answer. The reply echoes only the phone number and state from the request; other
  // user fields come from the `user` helper's own values.
  http.onPost('auth/update').reply((config) => {
    order.push('POST auth/update');
    const body = JSON.parse(config.data);
    return [200, { user: user({ phoneNumber: body.phone_number, state: body.state }) }];
  });
  return order;
}

async function show() {
  await renderScreen(ProfileScreen, { name: 'ProfileScreen' });
  // Waits until the states request has been sent, not until its options are on screen.
  await waitFor(() => expect(http.history.get.some((r) => r.url === 'states')).toBe(true));
}

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  // Keeps the output quiet and doubles as the spy that the failed-save tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.onGet('states').reply(200, Object.keys(DISTRICTS));
  http.onGet(/^districts\?states=/).reply((config) => {
    // Takes the state out of the query: `districts?states=Kerala` splits at `=` into two parts,
    // and the second gives `Kerala`. An unknown state gets an empty list.
    const state = decodeURIComponent(String(config.url).split('=')[1]);
    return [200, DISTRICTS[state] ?? []];
  });
  signIn({ phoneNumber: '9812345670', state: 'Kerala', district: 'Ernakulam' });
});
afterEach(() => jest.restoreAllMocks());

test('opens read-only with the user’s values and loads the districts of the user’s state', async () => {
  await show();
  expect(screen.getByPlaceholderText('Enter your first name').props.editable).toBe(false);
  expect(screen.getByDisplayValue('Asha')).toBeTruthy();
  expect(screen.getByText('asha@example.com')).toBeTruthy();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  await waitFor(() => expect(districtAsks()).toEqual(['districts?states=Kerala']));
});

test('a user without a state asks for no districts', async () => {
  // Replaces the user set in `beforeEach`, and must do so before the screen is rendered.
  signIn({ state: '', district: '' });
  await show();
  expect(districtAsks()).toEqual([]);
});

test('a ten-digit number starting with 1 to 5 passes; refused numbers and empty fields do not', async () => {
  const order = recordOrder();
  await show();
  await press('Edit Profile');
  expect(screen.getByPlaceholderText('Enter your first name').props.editable).toBe(true);

  // One case for each kind of refusal: empty, five digits against the ten-digit pattern, and a
  // number that fits the pattern but is turned down by `isRefusedPhoneNumber`.
  for (const [phone, text] of [
    ['', 'Please enter phone number'],
    ['98123', 'Please enter a valid 10-digit phone number'],
    ['0123456789', 'This phone number is not allowed'],
  ]) {
    await type('Enter your valid phone number', phone);
    await press('Update');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy(); // still in edit mode
  }
  expect(updates()).toHaveLength(0);

  // Starts with 4, so it would fail the `mobile` rule of registration and passes only under
  // `anyTenDigits`.
  await type('Enter your valid phone number', '4712093586');
  await press('Update');
  await waitFor(() => expect(screen.getByText('Profile updated successfully')).toBeTruthy());
  expect(JSON.parse(updates()[0].data)).toEqual({
    first_name: 'Asha',
    last_name: 'Rao',
    phone_number: '4712093586',
    gender: 'Female',
    state: 'Kerala',
    district: 'Ernakulam',
  });
  expect(order).toEqual(['POST auth/update']); // same state: no topic moves
  expect(useSessionStore.getState().user?.phoneNumber).toBe('4712093586');
  expect(screen.getByText('Edit Profile')).toBeTruthy();
});

test('a new state moves the topic before the request, in order; its district is required anew', async () => {
  const order = recordOrder();
  await show();
  await press('Edit Profile');
  // `Ernakulam` is not in Karnataka's list of `Mysuru` and `Udupi`, so the district becomes empty
  // and the first press of Update stops at validation, without a request or a topic move.
  await choose('state', 'Karnataka');
  await press('Update');
  // The Kerala district was dropped with Kerala.
  expect(screen.getByText('Please select district')).toBeTruthy();
  await choose('district', 'Udupi');
  await press('Update');
  await waitFor(() => expect(updates()).toHaveLength(1));
  // The first, rejected press adds nothing to this list; all three steps belong to the second one.
  expect(order).toEqual(['unsub Kerala', 'sub Karnataka', 'POST auth/update']);
  expect(JSON.parse(updates()[0].data)).toMatchObject({ state: 'Karnataka', district: 'Udupi' });
});

test('changing only the district moves no topic', async () => {
  const order = recordOrder();
  await show();
  await press('Edit Profile');
  await choose('district', 'Kozhikode');
  await press('Update');
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(order).toEqual(['POST auth/update']);
});

test('a failed save ends edit mode with the message; the topic move stays; edit restores the user', async () => {
  const order = recordOrder();
  // Takes over from the success answer set by `recordOrder` but logs the same step, so the order
  // can still be checked for a refused save.
  http.onPost('auth/update').reply(() => {
    order.push('POST auth/update');
    return [422, { message: 'Phone number already in use' }];
  });
  await show();
  await press('Edit Profile');
  await type('Enter your first name', 'Changed');
  await choose('state', 'Karnataka');
  await choose('district', 'Mysuru');
  await press('Update');
  await waitFor(() => expect(screen.getByText('Phone number already in use')).toBeTruthy());
  // No reverse moves follow the 422: the subscription stays on Karnataka although the save was
  // refused.
  expect(order).toEqual(['unsub Kerala', 'sub Karnataka', 'POST auth/update']);
  expect(console.log).toHaveBeenCalledWith('ProfileScreen.handleButtonPress', expect.any(String));
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  expect(screen.getByDisplayValue('Changed')).toBeTruthy(); // unsaved values stay on show

  // Entering edit mode again: the user's state is back, and the Karnataka district is dropped.
  await press('Edit Profile');
  expect(screen.getByDisplayValue('Asha')).toBeTruthy();
  await press('Update');
  expect(screen.getByText('Please select district')).toBeTruthy();
  // Still the one refused request, because the missing district stops the second save before it is
  // sent.
  expect(updates()).toHaveLength(1);
});

// The third value is the notice expected on screen; null means that no notice may appear.
test.each([
  ['no answer', (h: HttpStub) => h.onPost('auth/update').networkError(), 'Notification message'],
  ['an answer that does not fit', (h: HttpStub) => h.onPost('auth/update').reply(200, {}), null],
])('a save with %s', async (_case, stub, text) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  stub(http);
  await show();
  await press('Edit Profile');
  await press('Update');
  // The button's return to "Edit Profile" marks the end of the save, in failure as in success, so
  // it is the signal to wait for.
  await waitFor(() => expect(screen.getByText('Edit Profile')).toBeTruthy());
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else {
    expect(screen.queryByTestId('notifier-band')).toBeNull();
    // The answer that does not fit is reported where it entered.
    expect(logged).toHaveBeenCalledWith(
      'ERROR:',
      'contract.mismatch',
      expect.objectContaining({ endpoint: 'POST auth/update', field: 'user' }),
    );
  }
  expect(console.log).toHaveBeenCalledWith('ProfileScreen.handleButtonPress', expect.any(String));
  // Neither failure may overwrite the stored user, not even the 200 answer whose body lacks one.
  expect(useSessionStore.getState().user?.firstName).toBe('Asha');
});
