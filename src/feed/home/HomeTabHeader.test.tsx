/*
 * Drives the rendered home header through its greeting, search box and filter sheet, checking what
 * it shows and which feed requests it causes. The stores are shared by the whole module, so each
 * test begins from a restored feed store, fixed settings and a signed-in user. Taps go through
 * `press`, and the requests recorded by the stub are then read back with `feedRequests` and
 * `lastQuery`. The typing test instead swaps the store's action for a mock and watches its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, flagsOn, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { HomeTabHeader } from './HomeTabHeader';

/**
 * Taken at import, before a test has changed the store. It holds the actions as well as the data,
 * so restoring it also undoes the mocked `getSocialMedia` of the typing test.
 */
const initialFeed = useSocialMediaStore.getState();

const http = new HttpStub(ApiClient.instance);
const LINK_BOX = 'Paste video • shorts • reels link';

const show = () => renderScreen(HomeTabHeader, { routes: ['LoginScreen'] });
/**
 * The async `act` lets promises and state updates started by the tap settle before the next line
 * looks at the screen.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const feedRequests = () =>
  http.history.get.filter((request) => request.url?.startsWith('social-media'));
/**
 * Reads the newest feed request. With none recorded the index is -1 and the helper throws, so a
 * test can't pass on an absent request.
 */
const lastQuery = () => {
  const requests = feedRequests();
  return new URLSearchParams(requests[requests.length - 1].url?.split('?')[1]);
};

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it.
  useSocialMediaStore.setState(initialFeed, true);
  http.reset();
  http.onGet(at('social-media')).reply(200, { items: [], hasNext: false });
  flagsOn('enableHomeFilter', 'enableSearchBar', 'enableSocialMediaLinks');
  useAppSettingsStore.setState({ languages: ['Hindi', 'Tamil'], categories: ['Music'] });
  signIn({ firstName: 'Asha' });
});

// Runs after a failed test too, so the typing test can't leave its fake clock to the others.
afterEach(() => {
  jest.useRealTimers();
});

test('greets the user by first name, a guest with the app’s name', async () => {
  await show();
  expect(screen.getByText('Hi, Asha')).toBeTruthy();
  // Signing out while the header is mounted shows that the greeting follows the session.
  await act(async () => signOut());
  expect(screen.getByText('Zorvanta')).toBeTruthy();
});

test('with the three settings off the header is the greeting alone', async () => {
  flagsOn();
  await show();
  expect(screen.getByText('Hi, Asha')).toBeTruthy();
  expect(screen.queryByLabelText('Funnel')).toBeNull();
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(screen.queryByPlaceholderText(LINK_BOX)).toBeNull();
});

test('a guest’s search icon leads to the login screen; the filter works for guests', async () => {
  signOut();
  await show();
  await press(screen.getByLabelText('Funnel'));
  expect(screen.getByText('Clear Filter')).toBeTruthy();
  await press(screen.getByTestId('root-modal-backdrop'));
  await press(screen.getByLabelText('Search'));
  expect(screen.getByText('LoginScreen screen')).toBeTruthy();
});

test('the search box replaces the link box and keeps its text when closed', async () => {
  await show();
  expect(screen.getByPlaceholderText(LINK_BOX)).toBeTruthy();
  await press(screen.getByLabelText('Search'));
  expect(screen.queryByPlaceholderText(LINK_BOX)).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'dosa'));
  await press(screen.getByLabelText('Search'));
  expect(screen.getByPlaceholderText(LINK_BOX)).toBeTruthy();
  await press(screen.getByLabelText('Search'));
  expect(screen.getByDisplayValue('dosa')).toBeTruthy();
});

// Letters arrive at 0, 150, 300 and 450 ms, each before the 200 ms wait of the one before has run
// out, so each must restart it. The loop ends at 600 ms, the next step reaches 649 (199 after the
// last letter, still silent), and the last millisecond makes it 650.
test('typing sends one request, 200 ms after the last letter', async () => {
  jest.useFakeTimers();
  const getSocialMedia = jest.fn(async () => undefined);
  useSocialMediaStore.setState({ getSocialMedia });
  await show();
  await press(screen.getByLabelText('Search'));
  // Drops calls made by mounting or by opening the box, so that only typing is counted.
  getSocialMedia.mockClear();
  const field = screen.getByPlaceholderText('Search...');
  for (const text of ['d', 'do', 'dos', 'dosa']) {
    await act(async () => fireEvent.changeText(field, text));
    await act(async () => jest.advanceTimersByTime(150));
  }
  await act(async () => jest.advanceTimersByTime(49));
  expect(getSocialMedia).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getSocialMedia).toHaveBeenCalledTimes(1);
  expect(getSocialMedia).toHaveBeenCalledWith({
    page: 1,
    isPremium: '',
    language: '',
    category: '',
    search: 'dosa',
  });
});

describe('the filter sheet', () => {
  async function openSheet() {
    await press(screen.getByLabelText('Funnel'));
  }

  test('choosing an option closes the sheet and asks page 1 with its id', async () => {
    await show();
    await openSheet();
    await press(screen.getByText('All Content'));
    await press(screen.getByText('Premium Content For Creator'));
    expect(screen.queryByText('Clear Filter')).toBeNull();
    // Unset filters travel as empty strings. `limit` is not among the arguments the typing test
    // sees, so it is added between the store's action and the request.
    expect(Object.fromEntries(lastQuery())).toEqual({
      page: '1',
      isPremium: 'Yes',
      language: '',
      category: '',
      search: '',
      limit: '20',
    });

    // A second choice must keep the first: the language joins the request while `isPremium` stays
    // "Yes".
    await openSheet();
    await press(screen.getByText('Select language'));
    await press(screen.getByText('Tamil'));
    expect(lastQuery().get('language')).toBe('Tamil');
    expect(lastQuery().get('isPremium')).toBe('Yes');
  });

  test('choosing the option already chosen changes nothing and leaves the sheet open', async () => {
    await show();
    await openSheet();
    await press(screen.getByText('All Content'));
    await press(screen.getByText('Premium Content For Creator'));
    await openSheet();
    // Counted once the sheet is open again, so the request of the first choice is already
    // included.
    const before = feedRequests().length;
    // The field shows the choice; the list below repeats it.
    await press(screen.getAllByText('Premium Content For Creator')[0]);
    await press(screen.getAllByText('Premium Content For Creator')[1]);
    expect(feedRequests()).toHaveLength(before);
    expect(screen.getByText('Clear Filter')).toBeTruthy();
  });

  test('"Clear Filter" with nothing to clear changes nothing and leaves the sheet open', async () => {
    await show();
    await openSheet();
    const before = feedRequests().length;
    await press(screen.getByText('Clear Filter'));
    expect(feedRequests()).toHaveLength(before);
    expect(screen.getByText('Clear Filter')).toBeTruthy();
  });

  test('"Free Content For Viewer" is "No"; "Clear Filter" empties all three', async () => {
    await show();
    await openSheet();
    await press(screen.getByText('All Content'));
    await press(screen.getByText('Free Content For Viewer'));
    expect(lastQuery().get('isPremium')).toBe('No');
    await openSheet();
    await press(screen.getByText('Clear Filter'));
    // An empty string, not `null`: the parameter is still sent, with nothing in it.
    expect(lastQuery().get('isPremium')).toBe('');
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });
});
