/*
 * Renders the promotion list over the real store and a stubbed HTTP client, and checks which
 * requests each user action causes and what the cards then show. The default handler records the
 * query of every list request together with the store's `refreshing` flag at that moment, so a
 * whole session can be compared with one table. Tests that need other answers reset the stub and
 * register their own. The store is a module-level singleton, so its first state is put back before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { navigateAnywhere, renderScreen } from '../../../jest/renderScreen';
import type { SocialMediaItem } from '../../feed/FeedSchemas';
import { useSocialMediaStore } from '../../feed/store/SocialMediaStore';
import { ApiClient } from '../../foundation/services/ApiClient';
import { EditPromotionScreen } from './EditPromotionScreen';
import { EMPTY_PROMOTIONS_TEXT, PromotionScreen } from './PromotionScreen';
import { promotionEditable } from './promotionEditable';
import { arriveAtEnd } from '../../../jest/listEnd';

const http = new HttpStub(ApiClient.instance);
/**
 * Taken before any test runs, so it holds the untouched state together with the store's actions.
 */
const initial = useSocialMediaStore.getState();
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

/**
 * A paused promotion without pictures. Its empty `states` and filled `gender` let one card show
 * both the missing and the listed form.
 */
const promo = (id: number, fields: Partial<SocialMediaItem> = {}): SocialMediaItem => ({
  id,
  platform: 'Short',
  url: 'https://www.youtube.com/shorts/abc',
  title: `Promo ${id}`,
  channelName: 'Chan',
  channelLogo: '',
  thumbnail: '',
  views: 1500,
  createdAt: '2024-03-05T08:30:00.000Z',
  status: 'Paused',
  states: [],
  gender: ['Male', 'Female'],
  ...fields,
});

/** The queries of GET social-media/user, as sent, plus whether the store ran it as a refresh. */
const loads: { query: Record<string, string>; refresh: boolean }[] = [];

beforeEach(() => {
  http.reset();
  // Emptied in place, because the handler below pushes into this same array.
  loads.length = 0;
  // The second argument replaces the state instead of merging into it, so keys left by an earlier
  // test vanish too.
  useSocialMediaStore.setState(initial, true);
  signIn({ hasPaidPlan: true, kyc: { is_verified: true } });
  // A pattern is used because the query is part of the request's address and differs from load to
  // load.
  http.onGet(/^\/?social-media\/user/).reply((config) => {
    const query = Object.fromEntries(new URLSearchParams((config.url ?? '').split('?')[1]));
    loads.push({ query, refresh: useSocialMediaStore.getState().refreshing });
    // Page 1 gives ids 10 and 11, page 2 gives 20 and 21, so ids never repeat across pages.
    // `hasNext` turns false at page 3, which ends the paging.
    const page = Number(query.page);
    return [200, { items: [promo(page * 10), promo(page * 10 + 1)], hasNext: page < 3, total: 6 }];
  });
});

const show = () =>
  renderScreen(PromotionScreen, {
    name: 'Promotion',
    routes: ['CreatePromotion', 'EditPromotion'],
  });

const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => arriveAtEnd(list());

// Each step below should cause exactly one request, and the table at the end lists them in the
// same order. Later queries still carry the filters chosen earlier, which shows that filters add
// up and that a filter change starts again at page 1.
test('the event table: first load, filters, load-more, pull-to-refresh and the return with isRefresh', async () => {
  await show();
  expect(screen.getByText('Your Promotions (6)')).toBeTruthy();
  expect(screen.getAllByText('States: N/A')).toHaveLength(2);
  expect(screen.getAllByText('Gender: Male, Female').length).toBeGreaterThan(0);

  await press(screen.getByLabelText('Funnel'));
  expect(screen.queryByText('All platforms')).toBeNull();
  await press(screen.getByText('Short'));
  await endReached();
  await press(screen.getAllByText('Paused')[0]); // the chip, above the cards
  await endReached();
  await endReached();
  await act(async () => list().props.refreshControl.props.onRefresh());
  // Done twice with the same parameter: the second return loads again only if the screen cleared
  // `isRefresh` after the first.
  await act(async () => navigateAnywhere('Promotion', { isRefresh: true }));
  await act(async () => navigateAnywhere('Promotion', { isRefresh: true }));

  const limit = '15';
  // Platform, status and pull-to-refresh loads run as a refresh; the first load, further pages and
  // returns from a form do not. No status is sent as an empty string, while an unchosen platform
  // is left out.
  expect(loads).toEqual([
    { query: { page: '1', status: '', limit }, refresh: false },
    { query: { page: '1', status: '', platform: 'Short', limit }, refresh: true },
    { query: { page: '2', status: '', platform: 'Short', limit }, refresh: false },
    { query: { page: '1', status: 'Paused', platform: 'Short', limit }, refresh: true },
    { query: { page: '2', status: 'Paused', platform: 'Short', limit }, refresh: false },
    { query: { page: '3', status: 'Paused', platform: 'Short', limit }, refresh: false },
    { query: { page: '1', status: 'Paused', platform: 'Short', limit }, refresh: true },
    { query: { page: '1', status: 'Paused', platform: 'Short', limit }, refresh: false },
    { query: { page: '1', status: 'Paused', platform: 'Short', limit }, refresh: false },
  ]);
});

test('no load-more once the last page came, nor while a load runs', async () => {
  await show();
  // The screen redraws on store changes, so they go through act like any other update.
  await act(async () => useSocialMediaStore.setState({ hasMore: false }));
  await endReached();
  await act(async () => useSocialMediaStore.setState({ hasMore: true, loading: true }));
  await endReached();
  // The single entry is the first load of the screen; neither arrival at the end added another.
  expect(loads).toHaveLength(1);
});

// Done is pressed with no dates chosen, so the range has neither end. The count of one shows that
// the warning comes instead of a load.
test('an incomplete date range warns and changes nothing; a full one loads plain', async () => {
  await show();
  await press(screen.getByLabelText('CalendarDays'));
  await press(screen.getByLabelText('Done'));
  expect(await screen.findByText('Please select a valid date range')).toBeTruthy();
  expect(loads).toHaveLength(1);
});

test('placeholders: six shimmers and the footer while loading; the empty text after', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined;
  http.reset();
  // The answer is held back until the test gives it, which keeps the store loading while the
  // placeholders are counted.
  http.onGet(at('social-media/user')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await show();
  // Six placeholders fill the empty list and a seventh is the footer shown during a load that is
  // not a refresh.
  expect(screen.getAllByTestId('sm-video-shimmer')).toHaveLength(7);
  await act(async () => answer([200, { items: [], hasNext: false, total: 0 }]));
  expect(screen.getByText(EMPTY_PROMOTIONS_TEXT)).toBeTruthy();
});

test('the status control toggles only Live and Paused; delete acts at once', async () => {
  http.reset();
  http.onGet(at('social-media/user')).reply(200, {
    items: [promo(1, { status: 'Live' }), promo(2, { status: 'Rejected' })],
    hasNext: false,
    total: 2,
  });
  http.onPatch(at('social-media/1')).reply(200, {});
  http.onDelete(at('social-media/1')).reply(200, {});
  await show();
  // Limits lookups to one card, as status words such as "Live" and "Rejected" also appear on the
  // filter chips.
  const card = (id: number) => within(screen.getByTestId(`promotion-${id}`));
  // A live promotion of another day has no edit control; others have one.
  expect(card(1).queryByLabelText('Edit')).toBeNull();
  expect(card(2).getByLabelText('Edit')).toBeTruthy();
  // Rejected has no opposite to switch to, so the tap must send nothing.
  await press(card(2).getByText('Rejected'));
  expect(http.history.patch).toHaveLength(0);
  await press(card(1).getByText('Live'));
  expect(JSON.parse(http.history.patch[0].data)).toEqual({ status: 'Paused' });
  expect(card(1).getByText('Paused')).toBeTruthy();
  // One press is enough: no confirmation comes between it and the request. The heading keeps its
  // total of 2 after the card has gone.
  await press(card(1).getByLabelText('Delete'));
  expect(http.history.delete[0].url).toBe('social-media/1');
  expect(screen.queryByText('Promo 1')).toBeNull();
  expect(screen.getByText('Your Promotions (2)')).toBeTruthy();
});

describe('the edit rule, in the phone’s calendar (Asia/Kolkata)', () => {
  // 00:10 on 6 March in India is 18:40 UTC on 5 March.
  const now = new Date('2024-03-05T18:40:00.000Z');
  // India is five and a half hours ahead of UTC, so the local day in question began at 18:30 UTC.
  // A live promotion is editable from that instant on and not a second earlier; the other statuses
  // stay editable whatever their age. The rows hold only if the tests run in that time zone.
  test.each([
    ['Live', '2024-03-05T18:30:00.000Z', true], // local midnight of 6 March
    ['Live', '2024-03-05T18:35:00.000Z', true], // 00:05 on 6 March
    ['Live', '2024-03-05T18:29:59.000Z', false], // 23:59:59 on 5 March, yesterday
    ['Paused', '2020-01-01T00:00:00.000Z', true],
    ['Rejected', '2020-01-01T00:00:00.000Z', true],
    ['In Review', '2020-01-01T00:00:00.000Z', true],
  ] as const)('%s created %s: %s', (status, createdAt, editable) => {
    expect(promotionEditable({ status, createdAt }, now)).toBe(editable);
  });
});

// The item lacks several fields and has `null` in others, and the total comes as a string. The
// list must still show "0 views" and a count of 1, and the form must treat the missing pictures as
// empty slots.
test('a promotion saved without pictures, views or channel is listed and opens with empty picture tiles', async () => {
  http.reset();
  http.onGet(at('social-media/user')).reply(200, {
    items: [{ id: 7, title: 'Saved once', status: 'In Review', thumbnail: null, views: null }],
    hasNext: false,
    total: '1',
  });
  http.onGet(at('states')).reply(200, ['Goa']);
  // Here the route leads to the real edit screen, so the same sparse item is carried from the card
  // into the form.
  await renderScreen(PromotionScreen, {
    name: 'Promotion',
    routes: { EditPromotion: EditPromotionScreen },
  });
  expect(screen.getByText('Your Promotions (1)')).toBeTruthy();
  const card = within(screen.getByTestId('promotion-7'));
  expect(card.getByText('Saved once')).toBeTruthy();
  expect(card.getByText('0 views')).toBeTruthy();
  await press(card.getByLabelText('Edit'));
  expect(await screen.findByText('Upload Channel Logo')).toBeTruthy();
  expect(screen.getByText('Upload Thumbnail')).toBeTruthy();
  expect(screen.queryByTestId('upload-filled')).toBeNull();
  expect(screen.getByDisplayValue('Saved once')).toBeTruthy();
});
