/*
 * Renders the history screen over a stubbed HTTP client and checks the requests each action sends,
 * how the list behaves when answers come late or fail, and what the cards draw. One HttpStub
 * serves all the tests: beforeEach resets it, signs in and registers default answers for both
 * endpoints, and a test that must control timing resets it again and registers its own handlers
 * before it renders. The helpers drive the screen through labels, texts and test ids, and the
 * requests are read back from the stub's history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { Theme } from '../../foundation/ui/Theme';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

/**
 * Gives the current local month as "YYYY-MM"; getMonth counts from zero, so June is 5 + 1, padded
 * to "06". pickRange taps days without paging the calendar, so its dates have to lie in the month
 * the picker opens on.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

const http = new HttpStub(ApiClient.instance);

/**
 * A press can start a load that sets state after a promise settles. The awaited async act lets
 * those updates run before the test goes on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const show = () => renderScreen(TransactionHistoryScreen);
/**
 * Keeps only the two history endpoints, in the order they were sent, so other requests don't
 * disturb the counts. A request without a URL becomes '' and fails the pattern.
 */
const historyGets = () =>
  http.history.get
    .map((request) => request.url ?? '')
    .filter((url) => /^(payment|reward)-history/.test(url));
/**
 * Flattening merges a style array, with later entries winning, into the colour actually drawn.
 * getByText throws unless exactly one element matches, so this works only for a text that appears
 * once.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;
/**
 * In June 2026, day(3) is "2026-06-03", the form the picker's day test ids end in.
 */
const day = (n: number) => `${thisMonth()}-${String(n).padStart(2, '0')}`;

/**
 * Amounts are in paise: 500 is drawn as ₹5.00 and 29950 as ₹299.50. The first entry has an account
 * number beside its UPI mode and the second a UPI id beside its Bank mode, to show that the mode
 * decides which payout lines appear. 'on hold' stands for a status without a colour of its own.
 */
const PAYMENTS = [
  {
    id: 1,
    createdAt: '2026-06-01T05:30:00.000Z',
    paymentType: 'DEBIT',
    status: 'success',
    amount: 500,
    transactionInfo: {
      ReedemMode: 'UPI',
      UpiId: 'asha@upi',
      AccountName: 'Asha Rao',
      AccountNo: '999999999',
    },
    remark: 'Paid out',
  },
  {
    id: 2,
    createdAt: '2026-06-02T13:05:00.000Z',
    paymentType: 'DEBIT',
    status: 'rejected',
    amount: 15000,
    transactionInfo: {
      ReedemMode: 'Bank',
      BankName: 'State Bank of India',
      AccountNo: '123456789012345678',
      AccountName: 'Asha Rao',
      IFSCode: 'SBIN0001234',
      UpiId: 'never@shown',
    },
    remark: '',
  },
  {
    id: 3,
    createdAt: '2026-06-03T00:00:00.000Z',
    paymentType: 'CREDIT',
    status: 'failure',
    amount: 29950,
  },
  {
    id: 4,
    createdAt: '2026-06-04T00:00:00.000Z',
    paymentType: 'CREDIT',
    status: 'pending',
    amount: 100,
  },
  {
    id: 5,
    createdAt: '2026-06-05T00:00:00.000Z',
    paymentType: 'CREDIT',
    status: 'on hold',
    amount: 100,
  },
  // Nothing but an id: still a card.
  { id: 6 },
];
/**
 * 'reel' and 'Reel' differ only in case, which tests the exact match of the icon lookup. The last
 * entry has no id, so its list key falls back to its index, and no created_at, so its date is
 * empty.
 */
const REWARDS = [
  { id: 'r1', created_at: '2026-06-01T05:30:00.000Z', remark: '+100 Pelto', platform: 'youtube' },
  { id: 'r2', created_at: '2026-06-01T05:30:00.000Z', remark: 'short one', platform: 'short' },
  { id: 'r3', created_at: '2026-06-01T05:30:00.000Z', remark: 'reel one', platform: 'reel' },
  { id: 'r4', created_at: '2026-06-01T05:30:00.000Z', remark: 'capital', platform: 'Reel' },
  { remark: 'no platform and no id' },
];

beforeEach(() => {
  // Each test counts requests from zero, so what the previous one left in the stub has to go
  // first.
  http.reset();
  signIn();
  // The pattern has no end anchor, so a filtered request such as
  // payment-history?page=1&status=pending gets this same answer.
  http.onGet(/^payment-history/).reply(200, { items: PAYMENTS });
  http.onGet(/^reward-history/).reply(200, { items: REWARDS });
});

/**
 * Opens the sheet and also taps the entry. Entry labels such as "Pending" don't clash with the
 * cards, which draw their statuses in upper case.
 */
async function openMenu(label: string) {
  await press(screen.getByLabelText('Funnel'));
  await press(screen.getByText(label));
}

/**
 * Taps the days one after another, so the first becomes the start and the second the end. With a
 * single day, Done reports a range that lacks one end.
 */
async function pickRange(days: number[]) {
  await press(screen.getByLabelText('CalendarDays'));
  for (const n of days) await press(screen.getByTestId(`day-${day(n)}`));
  await press(screen.getByLabelText('Done'));
}

describe('what each action asks for', () => {
  // A picked day is expected as midnight UTC, with no shift by the local time zone, and with its
  // colons encoded: the first of June 2026 becomes 2026-06-01T00%3A00%3A00.000Z.
  const iso = (n: number) => encodeURIComponent(`${day(n)}T00:00:00.000Z`);
  // Each row holds a name, the action to perform and the URL that must be the newest history
  // request afterwards. The first action does nothing, so that row checks the load made on mount.
  test.each<[string, () => Promise<void>, string]>([
    ['opening the screen', async () => undefined, 'payment-history?page=1'],
    ['"All"', () => openMenu('All'), 'payment-history?page=1'],
    ['"Success"', () => openMenu('Success'), 'payment-history?page=1&status=success'],
    ['"Failure"', () => openMenu('Failure'), 'payment-history?page=1&status=failure'],
    ['"Pending"', () => openMenu('Pending'), 'payment-history?page=1&status=pending'],
    ['"Reject"', () => openMenu('Reject'), 'payment-history?page=1&status=reject'],
    [
      'Done with both days',
      () => pickRange([1, 2]),
      `payment-history?page=1&from=${iso(1)}&to=${iso(2)}`,
    ],
    ['the Pelto button', () => press(screen.getByText('Pelto')), 'reward-history?page=1'],
    [
      'pull-to-refresh',
      () => act(async () => screen.getByTestId('history-list').props.onRefresh()),
      'payment-history?page=1',
    ],
    [
      'a status after a range drops the range',
      async () => {
        // Each load gets a whole new query instead of a merged one, so from and to must be gone
        // from the last URL.
        await pickRange([1, 2]);
        await openMenu('Pending');
      },
      'payment-history?page=1&status=pending',
    ],
    [
      'a range after a status drops the status',
      async () => {
        await openMenu('Pending');
        await pickRange([3, 4]);
      },
      `payment-history?page=1&from=${iso(3)}&to=${iso(4)}`,
    ],
    [
      'switching lists drops the filter',
      async () => {
        await openMenu('Success');
        await press(screen.getByText('Pelto'));
      },
      'reward-history?page=1',
    ],
    [
      'a status on the Pelto list asks the Pelto list',
      async () => {
        // The menu entries look up the list on show when they are tapped, so after the switch a
        // status must go to the reward endpoint.
        await press(screen.getByText('Pelto'));
        await openMenu('Success');
      },
      'reward-history?page=1&status=success',
    ],
  ])('%s', async (_name, action, last) => {
    await show();
    // The opening load has to be out before the action runs; otherwise it could be the last
    // request in place of the action's own.
    await waitFor(() => expect(historyGets()).toHaveLength(1));
    await action();
    await waitFor(() => expect(historyGets().at(-1)).toBe(last));
    expect(screen.queryByText('Reject')).toBeNull(); // a menu entry closes the sheet
  });

  test('Done with a day missing warns and asks for nothing; the picker closes', async () => {
    await show();
    await waitFor(() => expect(historyGets()).toHaveLength(1));
    // One tap sets only one end of the range, which sends onRange down its warning path.
    await pickRange([1]);
    expect(screen.getByText('Please select a valid date range')).toBeTruthy();
    // The one request is still the opening load.
    expect(historyGets()).toHaveLength(1);
    expect(screen.queryByLabelText('Done')).toBeNull();
  });

  test('a tap on the list already shown changes nothing', async () => {
    await show();
    // Waiting for the six cards first means that a cleared list or a second load would show up in
    // the checks below.
    await waitFor(() => expect(screen.getAllByTestId('transaction-card')).toHaveLength(6));
    await press(screen.getByText('Payment'));
    expect(historyGets()).toHaveLength(1);
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(6);
  });

  test('the menu lists five entries without icons', async () => {
    await show();
    await press(screen.getByLabelText('Funnel'));
    // The search is limited to the sheet, so the toolbar and switch buttons don't count towards
    // the five.
    const sheet = screen.getByTestId('root-modal');
    for (const label of ['All', 'Success', 'Failure', 'Pending', 'Reject']) {
      expect(within(sheet).getByText(label)).toBeTruthy();
    }
    expect(within(sheet).getAllByRole('button')).toHaveLength(5);
    await press(screen.getByTestId('root-modal-backdrop'));
    expect(screen.queryByText('Reject')).toBeNull();
  });
});

describe('a new query', () => {
  // The flag says whether the action must scroll the list to its top. A new status or range does;
  // a refresh repeats the load without scrolling.
  test.each<[string, boolean, () => Promise<void>]>([
    ['a status', true, () => openMenu('Pending')],
    ['a range', true, () => pickRange([1, 2])],
    [
      'a pull-to-refresh',
      false,
      () => act(async () => screen.getByTestId('history-list').props.onRefresh()),
    ],
  ])('%s: the list goes back to its top: %s', async (_, toTop, action) => {
    await show();
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The spy goes in after the first render, so it records only the scrolls the action causes.
    const scrolled = jest.spyOn(list, 'scrollToOffset');
    await action();
    // Exactly one jump without animation is expected, even though the screen's toTop addresses
    // both lists, because only the payment list is mounted here.
    expect(scrolled.mock.calls).toEqual(toTop ? [[{ offset: 0, animated: false }]] : []);
  });
});

describe('loading, switching and late answers', () => {
  test('placeholders while loading, then the empty view for an answer without items', async () => {
    // Holds the resolver of a request still in flight. It starts as a no-op and is replaced once
    // the stub receives the request; calling it later delivers the answer at a moment the test
    // chooses.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.reset();
    http.onGet(/^payment-history/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await show();
    expect(screen.getAllByTestId('transaction-shimmer')).toHaveLength(5);
    // A body without items must count as an empty list, not as a failure.
    await act(async () => answer([200, {}]));
    expect(screen.queryByTestId('transaction-shimmer')).toBeNull();
    expect(screen.getByText('No Payment History')).toBeTruthy();
  });

  test('switching to Pelto empties the list at once and shows Pelto placeholders', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.reset();
    http.onGet(/^payment-history/).reply(200, { items: PAYMENTS });
    http.onGet(/^reward-history/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('transaction-card')).toHaveLength(6));
    await press(screen.getByText('Pelto'));
    // The reward request is still open here, so the cards can only have gone because the switch
    // itself emptied the list.
    expect(screen.queryByTestId('transaction-card')).toBeNull();
    expect(screen.getAllByTestId('pelto-shimmer')).toHaveLength(5);
    await act(async () => answer([200, { items: [] }]));
    expect(screen.getByText('No Pelto History')).toBeTruthy();
    const fill = (label: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
    expect(fill('Pelto')).toBe(Theme.colors.border);
    expect(fill('Payment')).toBe(Theme.colors.transparent);
  });

  test('a payment answer that comes after the switch to Pelto is never drawn', async () => {
    let answerPayments: (value: [number, unknown]) => void = () => undefined;
    http.reset();
    http
      .onGet(/^payment-history/)
      .replyOnce(() => new Promise((resolve) => (answerPayments = resolve)));
    http.onGet(/^reward-history/).replyOnce(200, { items: REWARDS });
    await show();
    await press(screen.getByText('Pelto'));
    await waitFor(() => expect(screen.getAllByTestId('pelto-card')).toHaveLength(5));
    // The payment request started first but is answered last. Were its page accepted, the list's
    // kind would turn back to payment and the Pelto cards would vanish.
    await act(async () => answerPayments([200, { items: PAYMENTS }]));
    expect(screen.queryByTestId('transaction-card')).toBeNull();
    expect(screen.getAllByTestId('pelto-card')).toHaveLength(5);
  });

  test('a late answer leaves the newer load’s flag alone', async () => {
    const answers: ((value: [number, unknown]) => void)[] = [];
    http.reset();
    // Every request parks its resolver in order: answers[0] belongs to the opening load and
    // answers[1] to the "Pending" load.
    http.onGet(/^payment-history/).reply(() => new Promise((resolve) => answers.push(resolve)));
    await show();
    await openMenu('Pending');
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0]([200, { items: PAYMENTS }]));
    // The placeholders prove two things at once: the old entries weren't drawn, and the old load
    // didn't turn off the loading flag of the newer one.
    expect(screen.getAllByTestId('transaction-shimmer')).toHaveLength(5);
    await act(async () => answers[1]([200, { items: [PAYMENTS[3]] }]));
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(1);
  });

  test('a failed load writes one console line and keeps the entries, with no notice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    await waitFor(() => expect(screen.getAllByTestId('transaction-card')).toHaveLength(6));
    // Registered only after the first load has filled the list, so the failure meets entries that
    // can be kept.
    http.onGet(/^payment-history/).reply(500, { message: 'down' });
    await openMenu('Pending');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching history:', expect.any(String)),
    );
    expect(screen.getAllByTestId('transaction-card')).toHaveLength(6);
    expect(screen.queryByTestId('notifier-band')).toBeNull();
    log.mockRestore();
  });
});

describe('the cards', () => {
  test('payment cards: date, type, status colours, amount colour, payout lines, remark', async () => {
    await show();
    await waitFor(() => expect(screen.getAllByTestId('transaction-card')).toHaveLength(6));
    // 05:30 UTC reads as 11:00 AM and 13:05 UTC as 06:35 PM, so these texts hold in a zone five
    // and a half hours ahead of UTC.
    expect(screen.getByText('01-06-2026 11:00 AM')).toBeTruthy();
    expect(screen.getByText('02-06-2026 06:35 PM')).toBeTruthy();
    expect(screen.getAllByText('DEBIT - ')).toHaveLength(2);
    expect(
      [
        ['SUCCESS', '#34C759'],
        ['REJECTED', '#FF6B00'],
        ['FAILURE', '#FF3B30'],
        ['PENDING', '#FFD60A'],
        ['ON HOLD', Theme.colors.textMuted],
      ].map(([label]) => [label, colourOf(label)]),
    ).toEqual([
      ['SUCCESS', '#34C759'],
      ['REJECTED', '#FF6B00'],
      ['FAILURE', '#FF3B30'],
      ['PENDING', '#FFD60A'],
      ['ON HOLD', Theme.colors.textMuted],
    ]);
    // The amount's colour follows the payment type and not the status: this debit succeeded yet
    // has the error colour, while the failed credit of ₹299.50 has the success colour.
    expect(colourOf('₹5.00')).toBe(Theme.colors.error);
    expect(colourOf('₹299.50')).toBe(Theme.colors.success);
    // UPI: the id and the name only.
    expect(screen.getByText('UPI: asha@upi')).toBeTruthy();
    expect(screen.queryByText('A/C: 999999999')).toBeNull();
    // Bank: all four lines, the number in full; no UPI line.
    for (const line of [
      'Bank: State Bank of India',
      'A/C: 123456789012345678',
      'IFSC: SBIN0001234',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // One name line comes from the UPI entry and one from the bank entry.
    expect(screen.getAllByText('Name: Asha Rao')).toHaveLength(2);
    expect(screen.queryByText('UPI: never@shown')).toBeNull();
    expect(colourOf('Paid out')).toBe(Theme.colors.textMuted);
  });

  test('Pelto cards: remark in the primary colour, the icon only for exact lower-case names', async () => {
    await show();
    await press(screen.getByText('Pelto'));
    await waitFor(() => expect(screen.getAllByTestId('pelto-card')).toHaveLength(5));
    expect(colourOf('+100 Pelto')).toBe(Theme.colors.primary);
    const cards = screen.getAllByTestId('pelto-card');
    // Gives one slot per card, in list order, with null for a card without an icon, so the
    // comparison also shows which card an icon belongs to.
    const icons = cards.map(
      (card) => within(card).queryByTestId(/^platform-/)?.props.testID ?? null,
    );
    expect(icons).toEqual(['platform-Youtube', 'platform-Short', 'platform-Reel', null, null]);
    // Five cards but four dates, as the last reward has none.
    expect(screen.getAllByText('01-06-2026 11:00 AM')).toHaveLength(4);
  });
});
