/*
 * Exercises the account tab with the real session, settings and ad stores, while HTTP calls, links
 * and the system dialog are stubbed. The first group checks which tiles appear for which plan and
 * what each one opens. The second walks the contact channels across the hours of the day and the
 * rights of the plan. The last confirms or cancels the logout dialog, then looks at the stores,
 * the entries saved on the device and the screen shown next. Settings and session are set before
 * rendering, so each test decides its own starting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { Alert, Linking, StyleSheet, Text } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { signIn } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { KeyValueStorage } from '../foundation/platform/KeyValueStorage';
import { SecureStorage } from '../foundation/platform/SecureStorage';
import { ApiClient } from '../foundation/services/ApiClient';
import { AppScreensProvider, type AppScreens } from '../foundation/shell/AppScreens';
import { BottomNavigation } from '../foundation/shell/BottomNavigation';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import {
  onSignOut,
  SESSION_STORAGE_KEY,
  useSessionStore,
  whenSessionLoaded,
} from '../foundation/stores/SessionStore';
import { rootModalRef } from '../foundation/ui/RootModal';
import { Theme } from '../foundation/ui/Theme';
import { AD_STORE_KEY, initialDraft, useAdStore, whenAdStoreLoaded } from '../studio/AdStore';
import { SettingTab } from './SettingTab';

// The home route after a sign-out: the real tab bar over stand-in tab screens.
const tabScreen = (label: string) => {
  // Every call makes a new component type, so the calls belong in the constant below; made during
  // a render, they would remount the tab's content each time.
  const TabContent = () => <Text>{label}</Text>;
  return TabContent;
};
/**
 * Each tab shows a distinct text, which lets a test tell from the screen alone which tab is open.
 */
const TAB_SCREENS = {
  root: {} as AppScreens['root'],
  tabs: {
    HomeTab: tabScreen('home content'),
    ShortTab: tabScreen('shorts content'),
    AddTab: tabScreen('create content'),
    ReelTab: tabScreen('reels content'),
    SettingTab: tabScreen('account content'),
    Login: tabScreen('login content'),
  },
};
/**
 * Serves as the HomeScreen route in the last logout test, where the tab bar of a signed-out user
 * has to be pressed.
 */
function GuestTabs() {
  return (
    <AppScreensProvider screens={TAB_SCREENS}>
      <BottomNavigation />
    </AppScreensProvider>
  );
}

/**
 * Stubs the shared client, so the logout tests can count requests of every method through its
 * history.
 */
const http = new HttpStub(ApiClient.instance);
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * A function and not a constant: the spy is installed anew before each test, so a reference taken
 * at load time would be the unspied function.
 */
const openLink = () => jest.mocked(Linking.openURL);
const inAppTab = () => jest.mocked(WebBrowser.openBrowserAsync);

type Setting = { key: string; value: unknown };
/**
 * Replaces the whole settings list, so nothing from an earlier call remains. { enablePlans: true }
 * becomes [{ key: 'enablePlans', value: true }].
 */
const settings = (entries: Record<string, unknown>) =>
  useAppSettingsStore.setState({
    settings: Object.entries(entries).map(([key, value]): Setting => ({ key, value })),
  });

const show = () =>
  renderScreen(SettingTab, {
    name: 'SettingTab',
    routes: [
      'ProfileScreen',
      'SubscriptionPlan',
      'WalletScreen',
      'StatsHistoryScreen',
      'ReferScreen',
      'PoliciesScreen',
      'KycScreen',
      'HomeScreen',
    ],
  });

/**
 * Collects the labels of the tiles in screen order. The tree holds a component and the native view
 * it draws as separate nodes with the same props, so a label can turn up more than once and only
 * its first occurrence counts. The social icons are buttons too and are filtered out.
 */
const tileLabels = () =>
  screen
    .getByTestId('setting-grid')
    .findAll((node) => node.props.accessibilityRole === 'button' && !!node.props.accessibilityLabel)
    .map((node) => node.props.accessibilityLabel as string)
    .filter(
      (label, i, all) => all.indexOf(label) === i && !/^(Instagram|Youtube|Telegram)$/.test(label),
    );

/**
 * The tiles shown with neither plans enabled nor a paid plan. The slices in the cases below depend
 * on this order.
 */
const BASE = [
  'Profile',
  'Wallet',
  'History',
  'Refer & Earn',
  'Notification',
  'Policies',
  'FAQ',
  'Contact Us',
  'Rate Us',
];

beforeEach(() => {
  http.reset();
  // Any request is answered with 404; these tests need no server data.
  http.onAny().reply(404);
  // Resolving without doing anything lets the tests read which link was asked for. One test below
  // replaces this with a rejection.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  inAppTab().mockClear();
  // No settings means no Subscription tile and Email as the only contact row, until a test adds
  // its own.
  settings({});
  signIn();
});
afterEach(() => {
  // A sheet may still be open when a test ends, so it is closed through the shared ref. The `?.`
  // covers a test that leaves no modal mounted.
  act(() => rootModalRef.current?.close());
  // tapAt switches to a fake clock; real timers return here for the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// KYC takes the ninth place in both cases that have it. Without the Subscription tile that falls
// after Contact Us; with it every later tile moves down by one, so KYC lands before Contact Us.
describe('the tiles', () => {
  test.each([
    [false, false, BASE],
    [true, false, ['Profile', 'Subscription', ...BASE.slice(1)]],
    [false, true, [...BASE.slice(0, 8), 'KYC', 'Rate Us']],
    [
      true,
      true,
      [
        'Profile',
        'Subscription',
        'Wallet',
        'History',
        'Refer & Earn',
        'Notification',
        'Policies',
        'FAQ',
        'KYC',
        'Contact Us',
        'Rate Us',
      ],
    ],
  ])('enablePlans %p, hasPaidPlan %p', async (enablePlans, hasPaidPlan, expected) => {
    settings({ enablePlans });
    signIn({ hasPaidPlan });
    await show();
    expect(tileLabels()).toEqual(expected);
  });

  test('follow the plan as it changes, and cope with no user', async () => {
    await show();
    expect(tileLabels()).not.toContain('KYC');
    // The store changes after rendering, with no new render call, so the tile appears only if the
    // screen subscribes to the user.
    act(() => signIn({ hasPaidPlan: true }));
    expect(tileLabels()).toContain('KYC');
    // With no user the tab must still draw, and it falls back to the basic tiles.
    await act(async () => useSessionStore.setState({ token: null, user: null }));
    expect(tileLabels()).toEqual(BASE);
  });

  test.each([
    ['Profile', 'ProfileScreen'],
    ['Wallet', 'WalletScreen'],
    ['History', 'StatsHistoryScreen'],
    ['Refer & Earn', 'ReferScreen'],
    ['Policies', 'PoliciesScreen'],
    ['Subscription', 'SubscriptionPlan'],
    ['KYC', 'KycScreen'],
  ])('%s opens %s', async (label, route) => {
    // Both switches are on because the Subscription and KYC tiles would otherwise be absent.
    settings({ enablePlans: true });
    signIn({ hasPaidPlan: true });
    await show();
    await press(screen.getByLabelText(label));
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
  });

  test('Notification opens the app settings, FAQ the "faq" page, Rate Us the Play page', async () => {
    await show();
    await press(screen.getByLabelText('Notification'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    await press(screen.getByLabelText('FAQ'));
    // The FAQ opens inside the app, in a web view, and not through Linking.
    expect(screen.getByTestId('page-webview').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/faq',
    });

    await press(screen.getByLabelText('Rate Us'));
    expect(screen.getByText('Give Us 5 Star Rattings with Good Reviews.')).toBeTruthy();
    await press(screen.getByText('Go To Play Store'));
    expect(openLink()).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.zorvanta.app',
    );
    // The sheet stays open.
    expect(screen.getByTestId('rate-us-sheet')).toBeTruthy();
  });

  test('the footer opens the product pages', async () => {
    await show();
    for (const [icon, url] of [
      ['Instagram', 'https://www.instagram.com/zorvanta'],
      ['Youtube', 'https://www.youtube.com/@zorvanta'],
      ['Telegram', 'https://t.me/zorvanta'],
    ]) {
      // The loop presses three icons in one test and the calls add up, so the expectation below
      // looks at the last call only.
      await press(screen.getByLabelText(icon));
      expect(openLink()).toHaveBeenLastCalledWith(url);
    }
  });
});

describe('Contact Us', () => {
  // The notice band's colour tells its type.
  const bandType = () =>
    StyleSheet.flatten(screen.getByTestId('notifier-band').props.style).backgroundColor;
  // Tells which rows exist, in the fixed order of this array; it does not check their order on the
  // sheet.
  const rows = () =>
    ['Email', 'Call', 'Telegram', 'WhatsApp'].filter((label) => screen.queryByText(label));

  // A channel needs a non-empty string as its setting: '' and the number 7 both give no row. Email
  // depends on no setting and appears in every case.
  test.each([
    [{}, ['Email']],
    [{ supportCallNumber: '', supportTelegramLink: 7 }, ['Email']],
    [
      { supportCallNumber: '+911234', supportWhatsAppNumber: 'https://wa.me/91' },
      ['Email', 'Call', 'WhatsApp'],
    ],
    [
      { supportCallNumber: '1', supportTelegramLink: 't', supportWhatsAppNumber: 'w' },
      ['Email', 'Call', 'Telegram', 'WhatsApp'],
    ],
  ])('settings %j give the rows %j', async (entries, expected) => {
    settings(entries);
    await show();
    await press(screen.getByLabelText('Contact Us'));
    expect(rows()).toEqual(expected);
  });

  // All three channels are set so that each row exists and can be tapped, whatever the plan
  // allows.
  const CHANNELS = {
    supportCallNumber: '+919800000000',
    supportTelegramLink: 'https://t.me/zv_support',
    supportWhatsAppNumber: 'https://wa.me/919800000001',
  };
  // A plan that grants every support right. tapAt spreads a test's changes over it, so a case
  // names only what it switches off.
  const ALL_ON = {
    email_support_enabled: true,
    call_support_enabled: true,
    telegram_support_enabled: true,
    whatsapp_support_enabled: true,
    ads_visibility: 0,
  };

  // Opens the contact sheet at a given time in India and taps one row. `plan` is {} for all
  // rights, { some_flag: false } to remove one, or null for a user without a plan.
  async function tapAt(label: string, time: string, plan: Record<string, boolean> | null) {
    // The clock is set before rendering: "09:59" means 09:59 at +05:30, which is 04:29 UTC. With
    // advanceTimers the fake clock keeps moving along with real time, so awaited work that relies
    // on timers can still finish.
    jest.useFakeTimers({ now: new Date(`2026-12-28T${time}:00+05:30`), advanceTimers: true });
    settings(CHANNELS);
    signIn({ currentPlan: plan === null ? null : { ...ALL_ON, ...plan } });
    await show();
    await press(screen.getByLabelText('Contact Us'));
    await press(screen.getByText(label));
  }

  // The hours include their start and exclude their end: 10:00 and 15:59 open the channel, while
  // 09:59 and 16:00 give the notice. Call puts "tel:" before the number, WhatsApp hands its link
  // to the system, and Telegram opens in the in-app browser.
  test.each([
    ['Call', '09:59', 'Support on call 10 AM – 4 PM'],
    ['Call', '10:00', { link: 'tel:+919800000000' }],
    ['Call', '15:59', { link: 'tel:+919800000000' }],
    ['Call', '16:00', 'Support on call 10 AM – 4 PM'],
    ['Telegram', '09:59', 'Support on Telegram 10 AM – 4 PM'],
    ['Telegram', '10:00', { tab: 'https://t.me/zv_support' }],
    ['Telegram', '15:59', { tab: 'https://t.me/zv_support' }],
    ['Telegram', '16:00', 'Support on Telegram 10 AM – 4 PM'],
    ['WhatsApp', '09:59', 'Support on WhatsApp 10 AM – 4 PM'],
    ['WhatsApp', '10:00', { link: 'https://wa.me/919800000001' }],
    ['WhatsApp', '15:59', { link: 'https://wa.me/919800000001' }],
    ['WhatsApp', '16:00', 'Support on WhatsApp 10 AM – 4 PM'],
  ] as const)('%s at %s with the plan right', async (label, time, outcome) => {
    await tapAt(label, time, {});
    expect(screen.queryByText(label)).toBeNull(); // the sheet closed
    // A text means the tap was refused with a notice, so no link of either kind may have been
    // opened. An object names the link and which of the two ways opened it.
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(bandType()).toBe(Theme.colors.info);
      expect(openLink()).not.toHaveBeenCalled();
      expect(inAppTab()).not.toHaveBeenCalled();
    } else if ('link' in outcome) {
      expect(openLink()).toHaveBeenCalledWith(outcome.link);
    } else {
      expect(inAppTab()).toHaveBeenCalledWith(outcome.tab, expect.anything());
    }
  });

  const UPGRADES = [
    [
      'Call',
      'call_support_enabled',
      'Upgrade your plan now! Call the support team for quick assistant.',
    ],
    [
      'Telegram',
      'telegram_support_enabled',
      'Upgrade your plan now! Telegram the support team for quick assistant.',
    ],
    [
      'WhatsApp',
      'whatsapp_support_enabled',
      'Upgrade your plan now! WhatsApp the support team for quick assistant.',
    ],
    ['Email', 'email_support_enabled', 'Only for premium users'],
  ] as const;
  // Pairs each of the four channels with one time inside the support hours and two outside, which
  // makes twelve cases.
  test.each(
    UPGRADES.flatMap((row) => ['11:00', '09:59', '16:00'].map((time) => [...row, time] as const)),
  )('%s without %s shows %j and the plans at %s', async (label, flag, text, time) => {
    // The computed key switches off just the right under test and leaves the other three on.
    await tapAt(label, time, { [flag]: false });
    expect(screen.getByText(text)).toBeTruthy();
    expect(bandType()).toBe(Theme.colors.info);
    // At 09:59 and 16:00 the hours would also refuse the tap, so the absence of their notice shows
    // that the plan is checked first.
    expect(screen.queryByText(/^Support on/)).toBeNull();
    expect(screen.getByText('SubscriptionPlan screen')).toBeTruthy();
    expect(openLink()).not.toHaveBeenCalled();
    expect(inAppTab()).not.toHaveBeenCalled();
  });

  test('Email with the plan right mails support at any hour; no plan at all counts as no right', async () => {
    // 22:00 lies outside the hours of the other channels, yet the mail link still opens.
    await tapAt('Email', '22:00', {});
    expect(openLink()).toHaveBeenCalledWith('mailto:support@zorvanta.example');
    // The second tapAt renders the tab again within the same test, so any sheet from the first
    // part is closed beforehand.
    act(() => rootModalRef.current?.close());
    // 11:00 is within the hours, so the missing plan alone causes the upgrade notice.
    await tapAt('Call', '11:00', null);
    expect(
      screen.getByText('Upgrade your plan now! Call the support team for quick assistant.'),
    ).toBeTruthy();
  });

  test('a link the system cannot open is not reported', async () => {
    // Replaces the resolved answer from beforeEach, as when no installed app handles the link. The
    // attempt is still made, but the user sees no error text.
    openLink().mockRejectedValue(new Error('No app for tel:'));
    await tapAt('Call', '11:00', {});
    expect(openLink()).toHaveBeenCalledWith('tel:+919800000000');
    expect(screen.queryByText(/went wrong|failed/i)).toBeNull();
  });
});

describe('logout', () => {
  const alert = () => jest.spyOn(Alert, 'alert');

  test('cancelling or dismissing the dialog keeps the user', async () => {
    // The replaced dialog shows nothing; the test takes the buttons from the recorded call and
    // runs their handlers itself.
    const dialog = alert().mockImplementation(() => undefined);
    await show();
    await press(screen.getByText('Logout'));
    const [title, message, buttons, options] = dialog.mock.calls[0];
    expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    // `cancelable` lets the user dismiss the dialog without choosing a button, in which case
    // neither handler runs.
    expect(options).toEqual({ cancelable: true });
    // Cancel may come without a handler, hence the `?.`; either way the token must survive.
    act(() => buttons?.[0].onPress?.());
    expect(useSessionStore.getState().token).toBe('test-token');
  });

  test('confirming signs out, runs the sign-out listeners before the reset, sends nothing', async () => {
    const dialog = alert().mockImplementation(() => undefined);
    await show();
    const order: string[] = [];
    // Records the token as the listener sees it at the moment it is called. The returned function
    // removes the listener, so it does not stay registered for later tests.
    const stop = onSignOut(() =>
      order.push(`sign-out with token ${String(useSessionStore.getState().token)}`),
    );
    await press(screen.getByText('Logout'));
    const buttons = dialog.mock.calls[0][2];
    // Index 1 is the Logout button, the order checked in the test above.
    await act(async () => buttons?.[1].onPress?.());
    stop();
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    // One entry means that the listener ran once, and "null" that the session had already been
    // cleared by then.
    expect(order).toEqual(['sign-out with token null']);
    expect(screen.getByText('HomeScreen screen')).toBeTruthy();
    // The history keeps one list per HTTP method; flattening them shows that no request of any
    // kind was sent.
    expect(Object.values(http.history).flat()).toHaveLength(0);
  });

  test('confirming empties "auth-storage" and "ad-store" on the device, keeps the topics, shows the guest tabs', async () => {
    const dialog = alert().mockImplementation(() => undefined);
    // Waits for both stores to finish reading the device, as a load that ends later could
    // overwrite the state prepared below.
    await Promise.all([whenSessionLoaded(), whenAdStoreLoaded()]);
    signIn();
    act(() => {
      // Each field differs from its empty value, so the checks after logout cannot pass by
      // accident.
      useAdStore.setState({
        userAdList: [{ id: 7, brand_name: 'Chai Point' } as never],
        formData: { ...initialDraft(), brand_name: 'Half-made draft' },
        totalCount: 1,
      });
    });
    // A missing entry parses to null. Both the `.state` reads and toMatchObject fail on null, so
    // the checks below also need the entry to exist.
    const saved = async (read: () => Promise<string | null>) =>
      JSON.parse((await read()) ?? 'null');
    // Confirms that the ad really reached the device; without this, an empty list after logout
    // would prove nothing.
    expect(
      (await saved(() => KeyValueStorage.getItem(AD_STORE_KEY))).state.userAdList,
    ).toHaveLength(1);

    await renderScreen(SettingTab, { name: 'SettingTab', routes: { HomeScreen: GuestTabs } });
    await press(screen.getByText('Logout'));
    await act(async () => dialog.mock.calls[0][2]?.[1].onPress?.());

    // The session entry is expected to remain, holding null for token and user, and not to be
    // removed.
    expect(await saved(() => SecureStorage.getItem(SESSION_STORAGE_KEY))).toMatchObject({
      state: { token: null, user: null },
    });
    const adEntry = (await saved(() => KeyValueStorage.getItem(AD_STORE_KEY))).state;
    // The half-made draft must be gone as well: the saved form matches a fresh initial draft.
    expect(adEntry).toMatchObject({ userAdList: [], totalCount: 0, formData: initialDraft() });
    // Logging out leaves the notification topics as they were, neither dropping nor adding one.
    expect(jest.mocked(unsubscribeFromTopic)).not.toHaveBeenCalled();
    expect(jest.mocked(subscribeToTopic)).not.toHaveBeenCalled();
    expect(Object.values(http.history).flat()).toHaveLength(0);
    // The tabs of a guest: the account tab holds the login screen.
    await press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('login content')).toBeTruthy();
  });
});
