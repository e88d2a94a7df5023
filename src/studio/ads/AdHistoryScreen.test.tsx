/*
 * Checks how the ad list pages, filters and opens an ad for editing, and which actions a card
 * offers for its status. The screen tests run the real store against stubbed HTTP answers: a test
 * queues answers, shows the screen, drives the list or a button, and compares the requests made
 * with the ids held in the store. The store outlives each test, so its list fields are reset
 * first. The card tests render AdCard alone with mock handlers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { renderScreen } from '../../../jest/renderScreen';
import { showToast } from '../../foundation/platform/Toast';
import { ApiClient } from '../../foundation/services/ApiClient';
import type { AdRecord } from '../AdApi';
import { initialDraft, useAdStore } from '../AdStore';
import { AdCard, type AdCardProps } from './AdCard';
import { AdHistoryScreen } from './AdHistoryScreen';
import { arriveAtEnd } from '../../../jest/listEnd';

jest.mock('../../foundation/platform/Toast');

const http = new HttpStub(ApiClient.instance);
/**
 * Ids run on from the given start, so ads(11, 10) gives 11 to 20 and a skipped or repeated page
 * shows up as a gap or a duplicate.
 */
const ads = (from: number, count: number, status = 'Running'): AdRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    ad_type: 'Image',
    brand_name: `Brand ${from + i}`,
    status,
    media: [],
  }));
const page = (items: AdRecord[], hasMore: boolean, total = 25) => ({ items, hasMore, total });
/**
 * The question mark keeps out requests for a single ad, such as ads/1, and those of the wallet.
 */
const listAsks = () => http.history.get.filter((r) => r.url?.startsWith('ads?'));
const pageOf = (url?: string) => new URLSearchParams(url?.split('?')[1]).get('page');
/**
 * Plays the list's arrival at its end by hand, since no real scrolling or layout takes place in
 * the test.
 */
const endReached = () => arriveAtEnd(screen.UNSAFE_getByType(FlatList));
const shownIds = () => useAdStore.getState().userAdList.map((ad) => ad.id);
let log: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  jest.mocked(showToast).mockClear();
  useAdStore.setState({
    userAdList: [],
    hasMore: true,
    isLoading: false,
    isEdit: false,
    totalCount: 0,
  });
  // Answers the wallet header's requests with empty bodies. The caret binds only to wallet; the
  // other two alternatives match anywhere in the address.
  http.onGet(/^wallet|ad-wallet|transactions/).reply(200, {});
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const show = () =>
  renderScreen(AdHistoryScreen, { name: 'AdHistory', routes: ['CreateAd', 'AddMoney'] });

describe('AdHistoryScreen paging', () => {
  // Page 2 fails once and then succeeds, so the pages asked for are 1, 2, 2, 3 and the ids come
  // out as 1 to 25 without a gap.
  it('asks a failed next page again on the next end of the list, and skips no ads', async () => {
    http
      .onGet(/^ads\?.*page=1&/)
      .replyOnce(200, page(ads(1, 10), true))
      .onGet(/^ads\?.*page=2&/)
      .replyOnce(500, {})
      .onGet(/^ads\?.*page=2&/)
      .replyOnce(200, page(ads(11, 10), true))
      .onGet(/^ads\?.*page=3&/)
      .replyOnce(200, page(ads(21, 5), false));
    await show();
    expect(await screen.findByText('Your Advertisement (25)')).toBeTruthy();
    await endReached();
    // The wait matters: an end reached while the store is still loading is ignored, and the retry
    // would never be asked for.
    await waitFor(() => expect(useAdStore.getState().isLoading).toBe(false));
    expect(shownIds()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(listAsks().map((r) => pageOf(r.url))).toEqual(['1', '2', '2', '3']);
    expect(shownIds()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(log).toHaveBeenCalledWith('getUserAds Error:', expect.objectContaining({ status: 500 }));
  });

  it('drops a next page that answers after a chip changed the query', async () => {
    // Holds the resolver of the page 2 request, so the test can answer it after the list has moved
    // on to another query.
    let answerLate: (value: [number, unknown]) => void = () => undefined;
    // The first pattern wants an empty status and the last wants Paused, so both page 1 requests
    // get their own answer.
    http
      .onGet(/^ads\?.*page=1&.*status=&/)
      .replyOnce(200, page(ads(1, 10), true))
      .onGet(/^ads\?.*page=2&/)
      .replyOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .onGet(/^ads\?.*page=1&.*status=Paused/)
      .replyOnce(200, page(ads(100, 2, 'Paused'), false, 2));
    await show();
    await screen.findByText('Your Advertisement (25)');
    await endReached();
    await act(async () => fireEvent.press(screen.getByText('Paused')));
    await screen.findByText('Your Advertisement (2)');
    expect(listAsks().map((r) => pageOf(r.url))).toEqual(['1', '2', '1']);
    // The late page carries ids 11 to 20 and hasMore true. Neither may reach the store, which by
    // now holds the two paused ads and hasMore false.
    await act(async () => answerLate([200, page(ads(11, 10), true)]));
    await waitFor(() => expect(useAdStore.getState().isLoading).toBe(false));
    expect(shownIds()).toEqual([100, 101]);
    expect(useAdStore.getState().hasMore).toBe(false);
    expect(screen.getByText('Your Advertisement (2)')).toBeTruthy();
  });
});

describe('AdHistoryScreen edit', () => {
  it('stays on the list with the toast when the ad cannot be loaded for editing', async () => {
    // A different ad is already in the form, so the test can tell that a failed load leaves it
    // untouched.
    const held = { ...initialDraft(), id: 9, brand_name: 'Another ad' };
    useAdStore.setState({ formData: held });
    http.onGet(/^ads\?/).reply(200, page(ads(1, 1, 'Rejected'), false, 1));
    // The first request for the ad fails and the second succeeds, so pressing edit again on the
    // same screen must work.
    http
      .onGet('ads/1')
      .replyOnce(500, {})
      .onGet('ads/1')
      .replyOnce(200, { id: 1, brand_name: 'Brand 1' });
    await show();
    const edit = await screen.findByTestId('ad-edit');
    await act(async () => fireEvent.press(edit));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(screen.queryByText('CreateAd screen')).toBeNull();
    expect(useAdStore.getState().formData).toEqual(held);
    expect(useAdStore.getState().isEdit).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('ad-edit')));
    expect(await screen.findByText('CreateAd screen')).toBeTruthy();
    expect(useAdStore.getState()).toMatchObject({
      isEdit: true,
      formData: { id: 1, brand_name: 'Brand 1' },
    });
  });
});

describe('AdCard actions by status', () => {
  const handlers = () => ({
    onDelete: jest.fn(),
    onEdit: jest.fn(),
    onRenew: jest.fn(),
    onToggle: jest.fn(),
  });
  const card = (status: string, isLoading: boolean, on: ReturnType<typeof handlers>) => {
    const props: AdCardProps = { item: { id: 3, status, ad_type: 'Image' }, isLoading, ...on };
    return render(<AdCard {...props} />);
  };
  // The filter below keeps this order, so the expected lists in the table have to follow it too.
  const ICONS = ['ad-delete', 'ad-edit', 'ad-renew', 'ad-pause', 'ad-resume'];

  // Completed and an empty status offer no action at all.
  it.each([
    ['Draft', ['ad-delete', 'ad-edit']],
    ['In Review', ['ad-delete', 'ad-edit']],
    ['Rejected', ['ad-delete', 'ad-edit']],
    ['Expired', ['ad-renew']],
    ['Running', ['ad-pause']],
    ['Paused', ['ad-resume']],
    ['Completed', []],
    ['', []],
  ])('%s shows %j', (status, icons) => {
    card(status, false, handlers());
    expect(ICONS.filter((id) => screen.queryByTestId(id))).toEqual(icons);
  });

  // While the list loads, delete and edit stay visible but their presses are held back; renew
  // still gets through.
  it.each([
    ['Draft', 'ad-delete', 'onDelete', false],
    ['Draft', 'ad-edit', 'onEdit', false],
    ['Expired', 'ad-renew', 'onRenew', true],
  ] as const)('%s: %s while loading reaches %s: %s', (status, id, handler, reaches) => {
    const on = handlers();
    card(status, true, on);
    fireEvent.press(screen.getByTestId(id));
    expect(on[handler]).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});
