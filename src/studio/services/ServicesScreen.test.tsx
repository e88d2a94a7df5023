import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { captureConsole, contractMismatchLine } from '../../../jest/captureConsole';
import { signIn } from '../../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { ServicesScreen } from './ServicesScreen';
import { arriveAtEnd } from '../../../jest/listEnd';

const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

const http = new HttpStub(ApiClient.instance);
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

type Answer = (value: [number, unknown]) => void;
/**
 * First in, first out: the mocked list request pushes its resolver, and answer() shifts the oldest
 * one off.
 */
let pending: Answer[] = [];

/**
 * The tests find a card by this id, as in service-card-1, so ids must differ within a list.
 */
const order = (id: number) => ({
  id,
  platform: 'Youtube',
  serviceType: 'Subscriber',
  targetUrl: `https://youtu.be/${id}`,
  orderedQuantity: 10,
  fulfilledQuantity: 0,
  status: 'IN_REVIEW',
  createdAt: '2025-03-01T10:00:00.000Z',
  payment: { amount: 1500, status: 'success' },
});
/**
 * The total is independent of the ids, so a count of 12 over two cards can only have come from the
 * answer's total.
 */
const page = (ids: number[], hasMore: boolean, total = 30) => ({
  items: ids.map(order),
  hasMore,
  total,
});

/** The queries of the list's requests so far, as objects. */
const queries = () =>
  http.history.get
    .filter((r) => r.url?.startsWith('social-service'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.url?.split('?')[1] ?? '')));

const list = () => screen.getByTestId('service-list');
const endReached = () => arriveAtEnd(list());
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());
const answer = (status: number, body: unknown) =>
  act(async () => pending.shift()?.([status, body]));
const day = (n: number) => `day-${thisMonth()}-${String(n).padStart(2, '0')}`;

let log: jest.SpyInstance;
beforeEach(() => {
  // This drops the handlers as well as the history, so the list handler must be registered again
  // afterwards.
  http.reset();
  pending = [];
  // Every list request waits until the test answers it.
  http
    .onGet(/^\/?social-service(\?|$)/)
    .reply(() => new Promise<[number, unknown]>((resolve) => pending.push(resolve)));
  // The balance is in paisa: 123456 is what the first test reads as ₹1,234.56.
  signIn({ adWallet: 123456 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The other routes are destinations that show their own name; "Other" exists to be visited and
 * returned from.
 */
const show = () =>
  renderScreen(ServicesScreen, {
    name: 'ServicesScreen',
    routes: ['CreateService', 'AddMoney', 'TransactionHistory', 'Other'],
  });

test('the page: the wallet, the count, four shimmers while page 1 loads, then the cards', async () => {
  await show();
  expect(screen.getByText('Services')).toBeTruthy();
  expect(screen.getByText('₹1,234.56')).toBeTruthy();
  expect(screen.getByText('Your Services (0)')).toBeTruthy();
  expect(screen.getAllByTestId('service-history-shimmer')).toHaveLength(4);
  // Filters that were not chosen stay out of the query, so the first request carries the page
  // alone.
  expect(queries()).toEqual([{ page: '1' }]);
  await answer(200, page([1, 2], true, 12));
  expect(screen.getByText('Your Services (12)')).toBeTruthy();
  expect(screen.getByTestId('service-card-1')).toBeTruthy();
  expect(screen.queryByTestId('service-history-shimmer')).toBeNull();
  await press(screen.getByLabelText('SquarePlus'));
  expect(screen.getByText('CreateService screen')).toBeTruthy();
});

test('an empty answer shows the empty view', async () => {
  await show();
  // The body leaves the items out, which must end in the same view as an empty array.
  await answer(200, { hasMore: false, total: 0 });
  expect(screen.getByText('No service found. Get started now!')).toBeTruthy();
});

test('the wallet card leads to add money and to the history', async () => {
  await show();
  await answer(200, page([], false, 0));
  await press(screen.getByText('Add Money'));
  expect(screen.getByText('AddMoney screen')).toBeTruthy();
  await act(async () => navigateAnywhere('ServicesScreen'));
  await press(screen.getByLabelText('Clock'));
  expect(screen.getByText('TransactionHistory screen')).toBeTruthy();
});

test('paging: load-more appends with a footer shimmer, and stops after the last page', async () => {
  await show();
  // Nothing more while page 1 is loading.
  await endReached();
  // Page 1 is still unanswered, so the end-reached event must not have added a request.
  expect(queries()).toHaveLength(1);
  await answer(200, page([1, 2], true));
  await endReached();
  // A second end-reached while page 2 loads asks for nothing.
  await endReached();
  expect(queries()).toEqual([{ page: '1' }, { page: '2' }]);
  // With cards in the list the single shimmer is the footer; the four placeholders belong to an
  // empty list.
  expect(screen.getAllByTestId('service-history-shimmer')).toHaveLength(1);
  await answer(200, page([3], false));
  expect(screen.getByTestId('service-card-1')).toBeTruthy();
  expect(screen.getByTestId('service-card-3')).toBeTruthy();
  await endReached();
  expect(queries()).toHaveLength(2);
});

test('a failed page moves neither the page, the count, the flag nor the list', async () => {
  await show();
  await answer(200, page([1, 2], true, 7));
  await endReached();
  await answer(500, { message: 'down' });
  expect(screen.getByText('Your Services (7)')).toBeTruthy();
  expect(screen.getByTestId('service-card-2')).toBeTruthy();
  expect(screen.queryByTestId('service-history-shimmer')).toBeNull();
  // Still page 1 with more to come: the next end asks for page 2 again.
  await endReached();
  expect(queries().map((q) => q.page)).toEqual(['1', '2', '2']);
  // An answer that does not fit its schema counts as a failure too.
  const errors = captureConsole('error');
  await answer(200, { items: 'nope' });
  expect(screen.getByText('Your Services (7)')).toBeTruthy();
  expect(errors).toHaveBeenCalledWith(...contractMismatchLine('GET social-service'));
});

// Each event, and the query of the page it loads; the other keys stay out.
test.each([
  [
    'the chip "In Review"',
    async () => press(screen.getByText('In Review')),
    { page: '1', status: 'In Review' },
    false,
  ],
  [
    'the platform row "Reel"',
    async () => {
      await press(screen.getByLabelText('Funnel'));
      await press(screen.getByText('Reel'));
    },
    { page: '1', platform: 'Reel' },
    true,
  ],
  [
    'a date range',
    async () => {
      await press(screen.getByLabelText('CalendarDays'));
      // The first day pressed starts the range and the second ends it; "Done" hands both over.
      await press(screen.getByTestId(day(1)));
      await press(screen.getByTestId(day(2)));
      await press(screen.getByLabelText('Done'));
    },
    { page: '1', from: expect.stringMatching(/Z$/), to: expect.stringMatching(/Z$/) },
    false,
  ],
  ['pull-to-refresh', pullToRefresh, { page: '1' }, true],
])('%s loads page 1 with its query', async (_name, event, query, refreshing) => {
  await show();
  // Page 1 is answered first, so the event's own request is the second in the history.
  await answer(200, page([1], false));
  await event();
  expect(queries()).toHaveLength(2);
  expect(queries()[1]).toEqual(query);
  // Only the platform row and the pull show the refresh spinner; the chip and the date range load
  // without it.
  expect(list().props.refreshControl.props.refreshing).toBe(refreshing);
  await answer(200, page([9], false, 1));
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByTestId('service-card-9')).toBeTruthy();
  // Page 1 replaces the cards on screen, so the earlier card must be gone.
  expect(screen.queryByTestId('service-card-1')).toBeNull();
});

test('filters add up; "All" drops the status; a refresh keeps them all', async () => {
  await show();
  await answer(200, page([1], false));
  await press(screen.getByLabelText('Funnel'));
  await press(screen.getByText('Youtube'));
  await answer(200, page([1], false));
  await press(screen.getByText('Completed'));
  await answer(200, page([1], false));
  await press(screen.getByText('All'));
  await answer(200, page([1], false));
  await pullToRefresh();
  // The slice drops the request made on opening. The other four are the platform, the platform
  // with a status, the platform once "All" removed the status, and the refresh repeating that.
  expect(queries().slice(1)).toEqual([
    { page: '1', platform: 'Youtube' },
    { page: '1', platform: 'Youtube', status: 'Completed' },
    { page: '1', platform: 'Youtube' },
    { page: '1', platform: 'Youtube' },
  ]);
});

test('a range without an end warns and changes no filter', async () => {
  await show();
  await answer(200, page([1], false));
  await press(screen.getByLabelText('CalendarDays'));
  await press(screen.getByTestId(day(1)));
  await press(screen.getByLabelText('Done'));
  expect(screen.getByText('Please select a valid date range')).toBeTruthy();
  await pullToRefresh();
  // The second request comes from the pull and has no dates, which shows that the rejected range
  // was not kept.
  expect(queries()).toEqual([{ page: '1' }, { page: '1' }]);
});

test('every return with isRefresh reloads page 1', async () => {
  await show();
  await answer(200, page([1], false));
  // Two rounds are needed to prove that the flag is cleared after each return: if it stayed true,
  // the second return would be no change and would load nothing. The count goes to 2, then 3.
  for (const round of [1, 2]) {
    await act(async () => navigateAnywhere('Other'));
    await act(async () => navigateAnywhere('ServicesScreen', { isRefresh: true }));
    expect(queries()).toHaveLength(1 + round);
    await answer(200, page([1], false));
  }
  expect(queries().every((q) => q.page === '1')).toBe(true);
});
