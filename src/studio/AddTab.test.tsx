/*
 * Renders the create tab against stubbed HTTP and checks which tiles show, where presses lead and
 * how often the signed-in user is fetched. A test puts a user in the session store and flags in
 * the settings store, renders the tab, then presses a tile by its label. The route reached is
 * recognised by the text "<route> screen". The setup before each test signs in a user who passes
 * both promotion checks, so a test signs in again when it needs another case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../jest/HttpStub';
import { at, flagsOn, signIn, signOut, user } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { navigationRef } from '../foundation/services/NavigationService';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { AddTab, UPGRADE_FOR_PROMOTIONS_TEXT } from './AddTab';

const http = new HttpStub(ApiClient.instance);
const ROUTES = ['ServicesScreen', 'SubscriptionPlan', 'KycScreen', 'Promotion', 'AdHistory'];
const show = () => renderScreen(AddTab, { name: 'AddTab', routes: ROUTES });
/**
 * Gives the labels in render order. A text's children may be one string or an array, and
 * flattening makes the first entry the label either way.
 */
const tiles = () =>
  screen
    .queryAllByText(/^Create (Services|Promotions|Advertisements)$/)
    .map((t) => [t.props.children].flat()[0]);

beforeEach(() => {
  // The tab refreshes a user whose KYC is not approved: the service knows no newer verdict.
  http.reset();
  http.resetHistory();
  // The reply is a function, so the store is read when the request comes. A user signed in later
  // by a test is echoed back as is, and the refresh changes nothing.
  http.onGet(at('auth/me')).reply(() => [200, { user: useSessionStore.getState().user }]);
  useAppSettingsStore.setState({ settings: [] });
  signIn({ hasPaidPlan: true, kyc: { is_verified: true } });
});

test('tiles follow their own flags, in order, and appear when the settings arrive', async () => {
  await show();
  expect(tiles()).toEqual([]);
  await act(async () => flagsOn('enableAdvertisements'));
  expect(tiles()).toEqual(['Create Advertisements']);
  await act(async () =>
    flagsOn('enableServicePurchase', 'enablePromotions', 'enableAdvertisements'),
  );
  expect(tiles()).toEqual(['Create Services', 'Create Promotions', 'Create Advertisements']);
});

// Each row holds the case, the user's fields (null for signed out), the route, and whether the
// upgrade notice shows. The second row pins the order of the checks: a verified KYC without a plan
// still leads to the plan.
test.each([
  ['no user', null, 'SubscriptionPlan', true],
  [
    'no paid plan, KYC verified',
    { hasPaidPlan: false, kyc: { is_verified: true } },
    'SubscriptionPlan',
    true,
  ],
  ['a plan, no KYC record', { hasPaidPlan: true, kyc: null }, 'KycScreen', false],
  [
    'a plan, KYC not verified',
    { hasPaidPlan: true, kyc: { is_verified: false } },
    'KycScreen',
    false,
  ],
  [
    'a plan and a verified KYC',
    { hasPaidPlan: true, kyc: { is_verified: true } },
    'Promotion',
    false,
  ],
] as const)('the promotion gate with %s leads to %s', async (_case, fields, route, notice) => {
  if (fields) signIn(fields);
  else signOut();
  flagsOn('enablePromotions');
  await show();
  await act(async () => fireEvent.press(screen.getByText('Create Promotions')));
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  expect(screen.queryByText(UPGRADE_FOR_PROMOTIONS_TEXT) !== null).toBe(notice);
});

// This user fails both promotion checks, yet the services press goes straight to its screen.
test('services and ads tiles have no checks', async () => {
  signIn({ hasPaidPlan: false, kyc: null });
  flagsOn('enableServicePurchase', 'enableAdvertisements');
  await show();
  await act(async () => fireEvent.press(screen.getByText('Create Services')));
  expect(await screen.findByText('ServicesScreen screen')).toBeTruthy();
});

describe('a KYC approved on the service while the app runs', () => {
  const asked = () => http.history.get.filter((r) => at('auth/me').test(r.url)).length;

  test.each([
    ['KYC not verified', 1, { hasPaidPlan: true, kyc: { is_verified: false } }],
    ['no KYC record', 1, { hasPaidPlan: true, kyc: null }],
    ['KYC verified', 0, { hasPaidPlan: true, kyc: { is_verified: true } }],
    ['no one signed in', 0, null],
  ] as const)('with %s the tab asks for the user %i time(s) on focus', async (_c, n, fields) => {
    if (fields) signIn(fields);
    else signOut();
    await show();
    expect(asked()).toBe(n);
  });

  test('the refreshed user opens the promotions, and each new focus asks again', async () => {
    signIn({ hasPaidPlan: true, kyc: { is_verified: false } });
    // Removes the echoing reply, which would keep the user unverified and lead the press to the
    // KYC screen.
    http.reset();
    http
      .onGet(at('auth/me'))
      .reply(200, { user: user({ hasPaidPlan: true, kyc: { is_verified: true } }) });
    flagsOn('enablePromotions');
    await show();
    await act(async () => fireEvent.press(screen.getByText('Create Promotions')));
    expect(await screen.findByText('Promotion screen')).toBeTruthy();
    expect(asked()).toBe(1);

    // The first refresh left a verified user in the store, and for such a user nothing is asked.
    // Signing in the unverified one again lets the return to the tab raise the count from 1 to 2.
    signIn({ hasPaidPlan: true, kyc: { is_verified: false } });
    await act(async () => navigationRef.goBack());
    expect(asked()).toBe(2);
  });
});
