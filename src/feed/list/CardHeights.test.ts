/*
 * Checks the computed card heights against sums worked out by hand, first for single cards and
 * then for the offsets of a whole list. The expected numbers repeat the theme's line heights and
 * spacings, so a change to the theme's typography or spacing can require new numbers here.
 */
import { imageAd, post } from '../../../jest/feedFixtures';
import type { FeedItem } from '../FeedSchemas';
import { CARD_GAP, cardLayoutTable, feedCardHeight } from './CardHeights';

const W = 400;

describe('feed card heights', () => {
  // At 400 wide, 16:9 gives 225. The row adds 12 and the larger of the 45-point logo and 22 + 24 =
  // 46, hence 58. The Short is 400 / 0.75, about 533.3.
  test.each([
    [
      'a YouTube post: 16:9 and its row of one title line',
      post(1, { platform: 'Youtube' }),
      225 + 58,
    ],
    ['a Short: 3:4', post(2, { platform: 'Short' }), W / 0.75],
    ['an unknown kind takes no room', { id: 3, viewType: 'Story' } as unknown as FeedItem, 0],
  ])('%s', (_, item, height) => {
    expect(feedCardHeight(item as FeedItem, W)).toBeCloseTo(height);
  });

  // The row under a YouTube picture: 12 above, then the title's lines (22 each, two at most)
  // over the channel line's (24 each), never below the 45-point logo.
  const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const youtube = (title: string, channelName: string, views = 1234, minutes = 120) =>
    post(1, { platform: 'Youtube', title, channelName, views, createdAt: ago(minutes) });
  const longTitle =
    'India vs Australia, third test: all the wickets and the best catches of the day';
  // The texts get the width less 48 of spacing, 45 of logo and 24 of menu icon: 283 at 400 and 243
  // at 360. The same channel line with views and age fits the first and wraps in the second, and
  // hiding them brings it back to one line. Empty texts still take a line each.
  test.each([
    [400, youtube('Post 1', 'Tech Guru'), true, 12 + 22 + 24],
    [360, youtube('Post 1', 'Tech Guru'), true, 12 + 22 + 2 * 24],
    [360, youtube('Post 1', 'Tech Guru'), false, 12 + 22 + 24],
    [400, youtube(longTitle, 'Tech Guru', 1, 1), true, 12 + 2 * 22 + 24],
    [360, youtube(longTitle, 'Cricket Highlights Official', 987654), true, 12 + 2 * 22 + 2 * 24],
    [400, youtube('', ''), false, 12 + 22 + 24],
  ])('at %d wide a YouTube row holds its texts’ lines (%#)', (width, item, showViewCount, row) => {
    expect(feedCardHeight(item, width, { showViewCount })).toBeCloseTo((width * 9) / 16 + row);
  });

  test('a card laid out at “9 minutes ago” still holds its line when it shows “10 minutes ago”', () => {
    // At 400 the channel line fits one line at a one-digit age and not at a two-digit one.
    expect(feedCardHeight(youtube('Post 1', 'Tech Guru', 1234, 9), 400)).toBe(
      feedCardHeight(youtube('Post 1', 'Tech Guru', 1234, 10), 400),
    );
  });

  // The reported 500 for key "2" replaces 225 plus the row and moves the third card down. The
  // third card's own height enters no offset.
  test('offsets add each card and the gap; a reported height replaces the computed one', () => {
    const items = [post(1, { platform: 'Reel' }), post(2, { platform: 'Youtube' }), post(3)];
    const table = cardLayoutTable(items, W, (key) => (key === '2' ? 500 : undefined));
    expect(Array.from(table.offsets)).toEqual([
      0,
      W / 0.75 + CARD_GAP,
      W / 0.75 + CARD_GAP + 500 + CARD_GAP,
    ]);
  });

  // The 44 is the call-to-action bar; the 76 is the brand row, 8 above two title lines and a
  // subtitle line (44 + 24).
  test('a picture ad follows its first picture’s ratio', () => {
    const ad = imageAd(9);
    const first = ad.media[0];
    expect(feedCardHeight(ad, W)).toBeCloseTo((W * first.height) / first.width + 44 + 76);
  });
});
