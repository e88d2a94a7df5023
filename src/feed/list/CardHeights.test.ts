/*
 * Checks the computed card heights, and the offsets built from them, against figures worked out by
 * hand for one fixed width.
 */
import { imageAd, post } from '../../../jest/feedFixtures';
import type { FeedItem } from '../FeedSchemas';
import { CARD_GAP, cardLayoutTable, feedCardHeight } from './CardHeights';

/**
 * At 400 wide, a 16:9 picture is 225 high and a 3:4 one about 533.33.
 */
const W = 400;

describe('feed card heights', () => {
  test.each([
    ['a YouTube post: 16:9 and its row', post(1, { platform: 'Youtube' }), 225 + 80],
    ['a Short: 3:4', post(2, { platform: 'Short' }), W / 0.75],
    ['an unknown kind takes no room', { id: 3, viewType: 'Story' } as unknown as FeedItem, 0],
  ])('%s', (_, item, height) => {
    expect(feedCardHeight(item as FeedItem, W)).toBeCloseTo(height);
  });

  test('offsets add each card and the gap; a reported height replaces the computed one', () => {
    const items = [post(1, { platform: 'Reel' }), post(2, { platform: 'Youtube' }), post(3)];
    // Overrides are looked up by the id as a string, so the numeric id 2 is found under "2". The
    // third card's height appears in no offset, as nothing lies below it.
    const table = cardLayoutTable(items, W, (key) => (key === '2' ? 500 : undefined));
    expect(Array.from(table.offsets)).toEqual([
      0,
      W / 0.75 + CARD_GAP,
      W / 0.75 + CARD_GAP + 500 + CARD_GAP,
    ]);
  });

  test('a picture ad follows its first picture’s ratio', () => {
    const ad = imageAd(9);
    const first = ad.media[0];
    // The 44 is the call-to-action bar and the 76 the brand row, added below the scaled picture.
    expect(feedCardHeight(ad, W)).toBeCloseTo((W * first.height) / first.width + 44 + 76);
  });
});
