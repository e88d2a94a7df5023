/*
 * Exercises the edit screen on a stored order, with the HTTP client stubbed and the stores set by
 * hand. The order arrives as a route parameter; the tests then change the link or press update,
 * and look at the request sent and the screen left showing. Together they pin down which fields
 * are locked, what goes into the update and how a refusal is told. The stub is reset before each
 * test, so request counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import type { ServiceOrder } from '../ServiceApi';
import { EditServiceScreen } from './EditServiceScreen';

const http = new HttpStub(ApiClient.instance);
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

/**
 * Leaves out genders, age range, languages and categories on purpose of the update test, which
 * expects each absent list to be sent as ['All'].
 */
const item: ServiceOrder = {
  id: 7,
  platform: 'Youtube',
  serviceType: 'Watch Time',
  targetUrl: 'https://youtu.be/a',
  orderedQuantity: 40,
  targetStates: ['Goa'],
  targetDistricts: ['North Goa'],
  status: 'IN_REVIEW',
};

/**
 * The list lies below the form, so the update test can see it again after going back.
 */
const show = (order: ServiceOrder = item) =>
  renderScreen(EditServiceScreen, {
    name: 'EditService',
    params: { item: order },
    routes: ['ServicesScreen'],
    below: ['ServicesScreen'],
  });
/**
 * Looked up anew on each call, so its disabled state is the current one.
 */
const update = () => screen.getByRole('button', { name: 'Update' });

let log: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  http.onGet(at('states')).reply(200, ['Goa', 'Kerala']);
  http.onGet(/^\/?districts/).reply(200, ['North Goa', 'South Goa']);
  signIn({ adWallet: 500 });
  useAppSettingsStore.setState({ offerRemainingTime: 0, languages: [], categories: [] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('the ordered fields are locked; the stored states’ districts load at once', async () => {
  await show();
  expect(screen.getByText('Edit Service')).toBeTruthy();
  expect(screen.getByText('Watch Time')).toBeTruthy();
  expect(screen.getByDisplayValue('40').props.readOnly).toBe(true);
  await press(screen.getByText('Instagram'));
  await press(screen.getByText('Watch Time'));
  // Neither press opened a list, and 'Watch Time' could still be found after the press on another
  // platform, so the platform did not change either.
  expect(screen.queryByTestId('dropdown-list')).toBeNull();
  // `arrayContaining` leaves the order of the two requests open, as they may start in either
  // order.
  expect(http.history.get.map((r) => r.url)).toEqual(
    expect.arrayContaining(['districts?states=Goa', 'states']),
  );
});

test('the update sends the link and the lists, absent ones as ["All"], then goes back', async () => {
  http
    .onPut('social-service/7')
    .reply(200, { ad_wallet: 500, wallet_balance: 1000, message: 'ok' });
  await show({ ...item, targetGenders: undefined });
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter/paste link'), '   '),
  );
  await press(update());
  // The exact match also shows what stays out: platform, service type and quantity are not sent.
  // The link goes out untrimmed, since three spaces are not an empty link.
  expect(JSON.parse(http.history.put[0].data)).toEqual({
    targetUrl: '   ',
    targetStates: ['Goa'],
    targetDistricts: ['North Goa'],
    targetGenders: ['All'],
    targetAgeRange: ['All'],
    targetLanguages: ['All'],
    targetCategories: ['All'],
  });
  expect(useSessionStore.getState().user?.walletBalance).toBe(1000);
  expect(screen.getByText('ServicesScreen screen')).toBeTruthy();
  // Unlike a new order, a successful update does not show the answer's message.
  expect(screen.queryByText('ok')).toBeNull();
});

test('an emptied link disables "Update"', async () => {
  await show();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter/paste link'), ''));
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });
  await press(update());
  // Pressing the disabled button sends nothing, so the block is real and not just announced.
  expect(http.history.put).toHaveLength(0);
});

// Both statuses end alike here, whereas in the create screen's tests a 422 leads on to add money
// and the service's message is shown.
test.each([422, 400])(
  'a refusal (%d) shows "Something went wrong", not its message',
  async (status) => {
    http.onPut('social-service/7').reply(status, { message: 'Not editable' });
    await show();
    await press(update());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Not editable')).toBeNull();
    // The edit screen is still open, so the user can try again.
    expect(screen.getByText('Edit Service')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('❌ Update Error:', expect.any(String), status);
  },
);
