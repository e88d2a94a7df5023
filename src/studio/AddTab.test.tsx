/*
 * Checks the create tab through its rendered screen: which tiles the settings switch on, and where
 * a press leads for different users. Each test starts from no settings and a fully entitled user,
 * then changes the flags or the user before it renders or presses. Navigation is judged by the
 * text of the screen that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flagsOn, signIn, signOut } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import { AddTab, UPGRADE_FOR_PROMOTIONS_TEXT } from './AddTab';

const ROUTES = ['ServicesScreen', 'SubscriptionPlan', 'KycScreen', 'Promotion', 'AdHistory'];
const show = () => renderScreen(AddTab, { name: 'AddTab', routes: ROUTES });
/**
 * Reads the tile labels in screen order. Text children may be a single string or an array, so they
 * are flattened and the first is taken; with no tiles the query gives an empty list instead of
 * throwing.
 */
const tiles = () =>
  screen
    .queryAllByText(/^Create (Services|Promotions|Advertisements)$/)
    .map((t) => [t.props.children].flat()[0]);

// The stores outlive a single test, so both are set again here; otherwise flags or a user from an
// earlier case would carry over.
beforeEach(() => {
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

// Each row holds the case name, the user's fields, the expected route and whether the upgrade
// notice shows. Null fields mean signed out.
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
  // The query gives null when the notice is absent, so the comparison yields a boolean to match
  // against the row.
  expect(screen.queryByText(UPGRADE_FOR_PROMOTIONS_TEXT) !== null).toBe(notice);
});

test('services and ads tiles have no checks', async () => {
  // This user would fail both promotion checks, yet the services tile still opens its screen.
  signIn({ hasPaidPlan: false, kyc: null });
  flagsOn('enableServicePurchase', 'enableAdvertisements');
  await show();
  await act(async () => fireEvent.press(screen.getByText('Create Services')));
  expect(await screen.findByText('ServicesScreen screen')).toBeTruthy();
});
