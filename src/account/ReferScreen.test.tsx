/*
 * Exercises the referral screen against a stubbed HTTP client, checking both what is drawn and
 * which requests went out. The helpers at the top build referral pages, drive the list's end and
 * refresh gestures, and turn the request history into plain query objects, which the tests then
 * compare by position. The groups cover paging with its failures and overlaps, the date range, and
 * sharing or copying the code. Request order matters throughout: asked()[0] is the load made on
 * opening, and later entries follow the gestures of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { FlatList, Share, StyleSheet, ToastAndroid } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { at, signIn } from '../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import { referralInvitation, ReferScreen } from './ReferScreen';
import { arriveAtEnd } from '../../jest/listEnd';

/**
 * The current month in local time, as "YYYY-MM". getMonth() counts from 0, so March gives 2, then
 * 3 after the addition, and "03" after padding.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The stub wraps the shared ApiClient instance, the one the screen's requests pass through.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const list = () => screen.getByTestId('referral-list');
/** The ids the list holds, drawn or not (the list draws only the first rows at once). */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);
/**
 * Consecutive ids: ids(201, 3) is [201, 202, 203].
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const endReached = () => arriveAtEnd(list());
const pullToRefresh = () => act(async () => fireEvent(list(), 'onRefresh'));
/**
 * The test id of a day cell in the current month, such as "day-2026-12-03" for day(3) in December
 * 2026. The tests rely on the picker opening at this month.
 */
const day = (n: number) => `day-${thisMonth()}-${String(n).padStart(2, '0')}`;

/**
 * The query of each referrals request in the order sent: "referrals?limit=15&page=2" becomes {
 * limit: '15', page: '2' }. Values are strings, so expectations must quote the numbers.
 */
const asked = () =>
  http.history.get
    .filter((r) => r.url?.startsWith('referrals'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.url?.split('?')[1])));

/**
 * One referral with predictable names; `fields` is spread last and so overrides any default.
 */
const entry = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  avatarUrl: '',
  createdAt: '2026-12-01T08:35:00.000Z',
  hasPaidPlan: false,
  ...fields,
});
/**
 * A server answer holding `count` referrals from id `from`. `total` is independent of `count`, as
 * it stands for the whole list and not this page.
 */
const page = (from: number, count: number, more: boolean, total = 40) => ({
  data: Array.from({ length: count }, (_, i) => entry(from + i)),
  hasMore: more,
  totalCount: total,
});

/** Answers GET referrals by page; each page's answer may be held until released. */
function answerPages(pages: Record<string, unknown>) {
  http.onGet(at('referrals')).reply((config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const answer = pages[query.get('page') ?? ''];
    // A page the test did not list answers 500, so an unexpected request cannot pass as an empty
    // page. Numeric keys such as `1` match because object keys are strings.
    return answer === undefined ? [500, { message: 'no such page' }] : [200, answer];
  });
}

async function show() {
  await renderScreen(ReferScreen, { name: 'ReferScreen', routes: ['Other'] });
  // Waits until the first request is sent, not until its answer is drawn; tests that need rows
  // wait for them separately.
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
}

beforeEach(() => {
  http.reset();
  // Keeps the output quiet and also lets the failure tests assert what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(ToastAndroid.show).mockClear();
  // The information line above the code comes from this setting, which the first test looks for on
  // screen.
  useAppSettingsStore.setState({
    settings: [{ key: 'referalInfo', value: 'Earn 50 Pelto for every friend who joins.' }],
  });
  signIn({ referralCode: 'ASHA1' });
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  test('shows the count in the title, and each row with its time and plan', async () => {
    answerPages({
      1: {
        data: [
          entry(1, { hasPaidPlan: true, firstName: 'Meera', lastName: 'Iyer' }),
          entry(2, { firstName: 'Kabir', lastName: 'Das', createdAt: '2026-11-30T18:45:00Z' }),
        ],
        hasMore: false,
        totalCount: 40,
      },
    });
    await show();
    expect(await screen.findByText('My Referrals (40)')).toBeTruthy();
    expect(screen.getByText('Earn 50 Pelto for every friend who joins.')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('02:05 PM 01-12-2026')).toBeTruthy(); // Asia/Kolkata
    // 18:45 UTC on 30 November plus 5:30 hours is 00:15 on 1 December, so this row also proves
    // that the date moves with the zone.
    expect(screen.getByText('12:15 AM 01-12-2026')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Paid Plan')).toBe('#10b981');
    expect(colour('Free Plan')).toBe('#ef4444');
    expect(asked()[0]).toEqual({ limit: '15', page: '1' });
  });

  test.each([
    [{ data: [], hasMore: false, totalCount: 0 }, 'My Referral'],
    [{}, 'My Referral'],
  ])('the answer %j is titled %s, with no empty text', async (answer, title) => {
    answerPages({ 1: answer });
    await show();
    // A string query matches the whole text, so "My Referral" would not match "My Referrals (0)".
    // The title has neither plural nor count when the total is zero or absent.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('refer-shimmer')).toBeNull();
    await endReached(); // `hasMore` absent: no more pages
    expect(asked()).toHaveLength(1);
  });

  test('asks for page 2 with limit 15 near the end, shows one shimmer meanwhile, then appends', async () => {
    // Replaced by the page 2 handler with a function that resolves its answer, so the test decides
    // when loading ends.
    let release: () => void = () => undefined;
    http.onGet(at('referrals')).reply((config) => {
      const query = new URLSearchParams(String(config.url).split('?')[1]);
      if (query.get('page') === '1') return [200, page(1, 15, true)];
      return new Promise((resolve) => (release = () => resolve([200, page(16, 15, true)])));
    });
    await show();
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    await endReached();
    expect(asked()[1]).toEqual({ limit: '15', page: '2' });
    expect(screen.getAllByTestId('refer-shimmer')).toHaveLength(1);
    await endReached(); // no second page 2 while it loads
    expect(asked()).toHaveLength(2);
    // Only now does page 2 arrive: the shimmer must go, and ids 16 to 30 must follow 1 to 15.
    await act(async () => release());
    expect(screen.queryByTestId('refer-shimmer')).toBeNull();
    expect(listed()).toEqual(ids(1, 30));
  });

  test('a failed page is asked for again at the next end, and the list stays', async () => {
    // The handler reads this at each request, so flipping it later changes the answer without
    // registering a new one.
    let fail = true;
    http.onGet(at('referrals')).reply((config) => {
      const query = new URLSearchParams(String(config.url).split('?')[1]);
      if (query.get('page') === '1') return [200, page(1, 15, true)];
      if (fail) return [500, { message: 'down' }];
      return [200, page(16, 5, false)];
    });
    await show();
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    await endReached();
    expect(console.log).toHaveBeenCalledWith('ReferScreen.fetchReferrals', expect.any(String));
    expect(listed()).toEqual(ids(1, 15));
    fail = false;
    await endReached();
    // Page 2 is asked for twice: a failed load must not advance the page number, or ids 16 to 20
    // would be skipped.
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(listed()).toEqual(ids(1, 20));
  });

  test.each([
    ['the first page', undefined],
    ['a refresh after a list was shown', page(1, 15, true)],
  ])(
    'after %s fails, the next end asks for page 1 again, which replaces the list',
    async (_case, first) => {
      // With `first` given, the opening load succeeds and the refresh below is what fails;
      // otherwise the opening load itself fails.
      if (first) http.onGet(at('referrals')).replyOnce(200, first);
      else http.onGet(at('referrals')).replyOnce(500, { message: 'down' });
      await show();
      if (first) {
        await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
        http.onGet(at('referrals')).replyOnce(500, { message: 'down' });
        await pullToRefresh();
      }
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('ReferScreen.fetchReferrals', expect.any(String)),
      );
      // Ids from 501 share nothing with the earlier 1 to 15, so an append instead of a replacement
      // would show in the list.
      http.onGet(at('referrals')).reply(200, page(501, 4, false, 4));
      await endReached();
      expect(asked().at(-1)).toEqual({ limit: '15', page: '1' });
      expect(listed()).toEqual(ids(501, 4));
      expect(screen.getByText('My Referrals (4)')).toBeTruthy();
    },
  );

  test('no page is asked for while a refresh runs, and a refresh drops a page it overtook', async () => {
    // Resolvers of the pending answers, in request order: held[0] is the first refresh, held[1]
    // the page 2 and held[2] the second refresh.
    const held: ((value: [number, unknown]) => void)[] = [];
    http.onGet(at('referrals')).replyOnce(200, page(1, 15, true));
    await show();
    await waitFor(() => expect(listed()).toEqual(ids(1, 15)));
    http.onGet(at('referrals')).reply(() => new Promise((resolve) => held.push(resolve)));

    await pullToRefresh();
    await endReached();
    // The end reached during the refresh added no request; the two entries are the opening load
    // and the refresh.
    expect(asked().map((q) => q.page)).toEqual(['1', '1']);
    await act(async () => held[0]([200, page(101, 3, true, 3)]));
    expect(listed()).toEqual(ids(101, 3));

    // A page 2 under way, overtaken by a refresh: its late answer is not appended.
    await endReached();
    await pullToRefresh();
    expect(asked().map((q) => q.page)).toEqual(['1', '1', '2', '1']);
    // Answers are released out of order, the newer refresh first and the older page 2 after it.
    // Ids 201 to 203 must not appear behind 301 and 302.
    await act(async () => held[2]([200, page(301, 2, true, 2)]));
    await act(async () => held[1]([200, page(201, 3, false, 6)]));
    expect(listed()).toEqual(ids(301, 2));
  });
});

describe('the range', () => {
  async function pickRange(first: number, last?: number) {
    await press(screen.getByLabelText('CalendarClock'));
    await press(screen.getByTestId(day(first)));
    // Without `last` just one day is tapped, which leaves the range incomplete when Done is
    // pressed.
    if (last !== undefined) await press(screen.getByTestId(day(last)));
    await press(screen.getByLabelText('Done'));
  }

  test('a range replaces the list; the next page and pull-to-refresh keep it; focus forgets it', async () => {
    http.onGet(at('referrals')).reply((config) => {
      const query = new URLSearchParams(String(config.url).split('?')[1]);
      // Ranged and unranged requests get different ids, so the list itself shows which kind was
      // answered: 17 referrals from 201 with a range, ids from 1 without.
      if (query.get('from')) {
        return [200, query.get('page') === '1' ? page(201, 15, true, 17) : page(216, 2, false, 17)];
      }
      return [200, page(1, 15, true)];
    });
    await show();
    await screen.findByText('First1 Last1');
    await pickRange(1, 2);
    expect(screen.getByText('My Referrals (17)')).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
    const ranged = asked()[1];
    expect(ranged).toMatchObject({ limit: '15', page: '1' });
    // Both bounds travel as full UTC timestamps, not as bare dates.
    expect(ranged.from).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
    expect(ranged.to).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);

    expect(listed()).toEqual(ids(201, 15));
    await endReached();
    // Page 2 must repeat the very same bounds; a timestamp computed anew for each request would
    // fail here.
    expect(asked()[2]).toEqual({ ...ranged, page: '2' });
    expect(listed()).toEqual(ids(201, 17));

    await pullToRefresh();
    expect(asked()[3]).toEqual(ranged);

    await act(async () => navigateAnywhere('Other'));
    await act(async () => navigateAnywhere('ReferScreen'));
    expect(asked()[4]).toEqual({ limit: '15', page: '1' });
    // A second refresh proves that the range was dropped from the list's state, not merely left
    // out of the one request made on focus.
    await pullToRefresh();
    expect(asked()[5]).toEqual({ limit: '15', page: '1' });
  });

  test('Done with one day warns and asks for nothing', async () => {
    answerPages({ 1: page(1, 3, false, 3) });
    await show();
    await pickRange(3);
    expect(screen.getByText('Please select a valid date range')).toBeTruthy();
    // The single request is the opening load, so the incomplete range caused none.
    expect(asked()).toHaveLength(1);
  });
});

describe('the code', () => {
  test('"Share" hands the share sheet the exact invitation', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answerPages({ 1: {} });
    await show();
    await press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Zorvanta',
        message:
          '🎉 Hey there!\n\n' +
          'Join me on Zorvanta to grow smarter and start earning exciting rewards! 🚀\n' +
          'Use my referral code *ASHA1* when you sign up to unlock exclusive bonuses! 💎\n\n' +
          '👉 Download the app now on Google Play:\n' +
          'https://play.google.com/store/apps/details?id=com.zorvanta.app\n\n' +
          'Don’t miss out—let’s have fun and earn together! 💫',
      },
      expect.anything(),
    );
    // An empty code leaves its two asterisks side by side in the message.
    expect(referralInvitation('', 'x')).toContain('code ** when');
  });

  test.each([
    ['ASHA1', 'ASHA1'],
    [undefined, ''],
  ])('"Copy" with the code %p copies %p and toasts', async (code, copied) => {
    // Overrides the user signed in by beforeEach. With no code the screen still copies, and the
    // clipboard then holds an empty string.
    signIn({ referralCode: code });
    answerPages({ 1: {} });
    await show();
    await press(screen.getByText('Copy'));
    await expect(ExpoClipboard.getStringAsync()).resolves.toBe(copied);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Copied to clipboard', ToastAndroid.SHORT);
  });
});
