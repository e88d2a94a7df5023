/*
 * Runs the statistics history screen and its store against a stubbed HTTP client, checking what is
 * shown, which requests go out and what is logged. A load starts when the screen opens, when a
 * date range is confirmed and when the user navigates back, and its answer passes through the
 * store before it becomes tiles. The store and the stub are shared by the whole file, so both are
 * put back before each test. Answers must be registered on the stub before the screen is shown,
 * because the first request leaves while it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import {
  captureConsole,
  contractMismatchLine,
  entriesDroppedLine,
} from '../../jest/captureConsole';
import { HttpStub } from '../../jest/HttpStub';
import { at, signIn } from '../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { historyLabel, useHistoryStore } from './HistoryStore';
import { StatsHistoryScreen } from './StatsHistoryScreen';

/**
 * getMonth counts from 0, hence the added 1: in March 2025 this gives "2025-03". It uses local
 * time.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

const http = new HttpStub(ApiClient.instance);
/**
 * Taken while the module loads, before any test changes the store, so it can serve as the clean
 * state for each test.
 */
const initial = useHistoryStore.getState();

/**
 * Matches by prefix because a load with a range carries a query string after "history".
 */
const historyRequests = () =>
  http.history.get.filter((request) => request.url?.startsWith('history'));
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const show = () => renderScreen(StatsHistoryScreen, { routes: ['Other'] });
const day = (n: number) => `day-${thisMonth()}-${String(n).padStart(2, '0')}`;

beforeEach(() => {
  http.reset();
  // The second argument replaces the whole state instead of merging, so nothing a previous test
  // put there survives.
  useHistoryStore.setState(initial, true);
  jest.mocked(ToastAndroid.show).mockClear();
  signIn();
});

// Underscores become spaces and the first letter of each part is raised, also after a hyphen.
// Other letters stay as they are, so "youTube_views" keeps its inner capital.
test.each([
  ['total_watch_count', 'Total Watch Count'],
  ['pelto', 'Pelto'],
  ['today_watch_count', 'Today Watch Count'],
  ['1st_place-finish', '1st Place-Finish'],
  ['youTube_views', 'YouTube Views'],
])('the key %s reads %s', (key, label) => {
  expect(historyLabel(key)).toBe(label);
});

test('shows one tile per statistic, in the answer’s order', async () => {
  http
    .onGet(at('history'))
    .reply(200, { total_watch_count: 25, total_pelto_earned: 1700, rank: 'Gold' });
  await show();
  const labels = screen.getAllByText(/^(Total Watch Count|Total Pelto Earned|Rank)$/);
  expect(labels.map((label) => label.props.children[0])).toEqual([
    'Total Watch Count',
    'Total Pelto Earned',
    'Rank',
  ]);
  expect(screen.getByText('1700')).toBeTruthy();
  expect(screen.getByText('Gold')).toBeTruthy();
  expect(historyRequests().map((request) => request.url)).toEqual(['history']);
});

test('an empty answer shows "No history found"; the spinner shows while loading', async () => {
  // A placeholder until the request arrives; the handler then swaps in the resolver, which keeps
  // the load pending while the spinner is checked.
  let answer: (value: [number, unknown]) => void = () => undefined;
  http.onGet(at('history')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await show();
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  await act(async () => answer([200, {}]));
  expect(screen.getByText('No history found')).toBeTruthy();
});

test('a failed load empties the statistics and toasts', async () => {
  // Seeded with a statistic, so "No history found" proves that the failure cleared old data and
  // not merely that none was there.
  useHistoryStore.setState({ history: { total_watch_count: 3 } });
  http.onGet(at('history')).replyOnce(500, { message: 'down' });
  const log = captureConsole('log');
  await show();
  expect(screen.getByText('No history found')).toBeTruthy();
  expect(ToastAndroid.show).toHaveBeenCalledWith(
    'Failed to load history. Please try again.',
    ToastAndroid.SHORT,
  );
  expect(log).toHaveBeenCalledWith(
    'HistoryTab.fetchHistory',
    'Request failed with status code 500',
  );
});

test('a statistic whose value is not a number or a text is left out; the others show', async () => {
  http.onGet(at('history')).reply(200, {
    total_watch_count: 25,
    rank: { tier: 'Gold' },
    streak: null,
    badges: ['a'],
    total_pelto_earned: '1700',
  });
  const warn = captureConsole('warn');
  await show();
  expect(screen.getByText('25')).toBeTruthy();
  expect(screen.getByText('1700')).toBeTruthy();
  expect(screen.queryByText('Rank')).toBeNull();
  expect(screen.queryByText('Streak')).toBeNull();
  expect(screen.queryByText('Badges')).toBeNull();
  expect(ToastAndroid.show).not.toHaveBeenCalled();
  // The 3 are rank (an object), streak (null) and badges (a list). The text "1700" counts as a
  // usable value and is kept.
  expect(warn).toHaveBeenCalledWith(...entriesDroppedLine('history', 3));
});

// Each body comes with status 200, so it is the shape of the answer, not the status, that makes
// the load fail.
test.each([
  ['a list', [{ total_watch_count: 1 }]],
  ['null', null],
  ['a web page', '<html>Gateway</html>'],
  ['an empty body', ''],
])('an answer that is %s is a failed load: no tiles, the toast', async (_case, body) => {
  useHistoryStore.setState({ history: { total_watch_count: 3 } });
  http.onGet(at('history')).replyOnce(200, body);
  const log = captureConsole('log');
  const errors = captureConsole('error');
  await show();
  expect(screen.getByText('No history found')).toBeTruthy();
  expect(ToastAndroid.show).toHaveBeenCalledWith(
    'Failed to load history. Please try again.',
    ToastAndroid.SHORT,
  );
  expect(errors).toHaveBeenCalledWith(...contractMismatchLine('GET history'));
  expect(log).toHaveBeenCalledWith(
    'HistoryTab.fetchHistory',
    expect.stringContaining('Unexpected answer from GET history'),
  );
});

test('a picked range loads with it; coming back reloads without it', async () => {
  http.onGet(at('history')).reply(200, { total_watch_count: 1 });
  await show();
  await press(screen.getByLabelText('CalendarDays'));
  await press(screen.getByTestId(day(1)));
  await press(screen.getByTestId(day(2)));
  await press(screen.getByLabelText('Done'));
  // Index 0 is the load made on opening, so index 1 is the one sent by Done.
  const ranged = new URLSearchParams(historyRequests()[1].url?.split('?')[1]);
  expect(ranged.get('from')).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
  expect(ranged.get('to')).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);

  await act(async () => navigateAnywhere('Other'));
  await act(async () => navigateAnywhere('TestScreen'));
  // Three loads in total: opening, the picked range and the return. The last has no query, so the
  // range does not outlive leaving the screen.
  expect(historyRequests().map((request) => request.url)).toHaveLength(3);
  expect(historyRequests()[2].url).toBe('history');
});

test('a range without an end day warns and loads nothing', async () => {
  http.onGet(at('history')).reply(200, {});
  await show();
  await press(screen.getByLabelText('CalendarDays'));
  await press(screen.getByTestId(day(1)));
  await press(screen.getByLabelText('Done'));
  expect(screen.getByText('Please select a valid date range')).toBeTruthy();
  // The single request is the load on opening; Done added none.
  expect(historyRequests()).toHaveLength(1);
});

test('of two overlapping loads the one asked last stays', async () => {
  const answers: ((value: [number, unknown]) => void)[] = [];
  http.onGet(at('history')).reply(() => new Promise((resolve) => answers.push(resolve)));
  const first = useHistoryStore.getState().getHistory();
  const second = useHistoryStore.getState().getHistory({ from: 'a', to: 'b' });
  // Both handlers must have run before answers[1] exists.
  await waitFor(() => expect(answers).toHaveLength(2));
  // The newer request is answered first. Loading must already be false then, although the older
  // one is still open, and the late older answer must change nothing.
  answers[1]([200, { ranged: 1 }]);
  await second;
  expect(useHistoryStore.getState()).toMatchObject({ history: { ranged: 1 }, loading: false });
  answers[0]([200, { stale: 1 }]);
  await first;
  expect(useHistoryStore.getState().history).toEqual({ ranged: 1 });
});
