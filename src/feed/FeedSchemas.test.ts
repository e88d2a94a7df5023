/*
 * Checks the feed's schemas directly, without any request. Most tests are tables whose rows hold a
 * name, an input and an outcome: `reads` lists fields expected after parsing, `failsAt` gives the
 * path of the field that must be refused, and `expectOutcome` parses the input and compares. The
 * remaining tests parse whole pages with `safeParse`, to see which entries of a list survive.
 */
import { Logger } from '../foundation/services/Logger';
import { expectOutcome, failsAt, reads, type Outcome } from '../../jest/schemaTable';
import {
  FeedAdSchema,
  FeedItemSchema,
  FeedPostSchema,
  HomeFeedPageSchema,
  NativeAdSlotSchema,
  SocialMediaItemSchema,
  UserPromotionsPageSchema,
  WatchStartSchema,
} from './FeedSchemas';

// Lists that leave out a bad entry log a warning, which the page tests here provoke on purpose, so
// it is silenced.
beforeEach(() => jest.spyOn(Logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Holds just the four fields a feed post cannot do without. Rows spread it and override one or
 * more fields, so a failure can be traced to the field that was changed.
 */
const POST = {
  id: 1,
  viewType: 'Post',
  platform: 'Short',
  url: 'https://www.youtube.com/shorts/abcdefghijk',
};
/**
 * A single media entry is the least an ad may have, since its list has a minimum length of 1.
 */
const AD = { id: 5, viewType: 'AdImage', media: [{ url: 'https://example.com/a.png' }] };

describe('a feed post needs its id, platform and link', () => {
  // The rows separate three treatments. Missing or null texts, counts and flags get an empty
  // value; odd counts and pictures are softened, so "1200" reads as 1200, "many" as 0 and a
  // thumbnail of 7 as none; a title that is an object or a flag that is a text refuses the post.
  test.each<[string, unknown, Outcome]>([
    [
      'the smallest post: empty texts, no pictures, 0 views, not premium',
      POST,
      reads({
        title: '',
        channelName: '',
        channelLogo: undefined,
        thumbnail: undefined,
        views: 0,
        createdAt: '',
        isPremium: false,
        isSponsored: false,
      }),
    ],
    [
      'null fields',
      { ...POST, title: null, channelLogo: null, views: null, isPremium: null, reason: null },
      reads({ title: '', channelLogo: undefined, views: 0, isPremium: false, reason: undefined }),
    ],
    ['views as text', { ...POST, views: '1200' }, reads({ views: 1200 })],
    ['views that are no number', { ...POST, views: 'many' }, reads({ views: 0 })],
    [
      'a picture of another type is no picture',
      { ...POST, thumbnail: 7 },
      reads({ thumbnail: undefined }),
    ],
    ['no id', { ...POST, id: undefined }, failsAt('id')],
    ['no platform', { ...POST, platform: undefined }, failsAt('platform')],
    ['another platform', { ...POST, platform: 'Vimeo' }, failsAt('platform')],
    ['no link', { ...POST, url: null }, failsAt('url')],
    ['an object for the title', { ...POST, title: { text: 'x' } }, failsAt('title')],
    ['a text for the premium flag', { ...POST, isPremium: 'yes' }, failsAt('isPremium')],
  ])('%s', (_, input, outcome) => expectOutcome(FeedPostSchema, input, outcome));
});

describe('an own promotion needs only its id', () => {
  // The platform "Vimeo" refuses a feed post but reads as undefined here, because this schema
  // catches unknown platforms and statuses. An owner can therefore still list and delete such a
  // promotion by its id.
  test.each<[string, unknown, Outcome]>([
    [
      'id alone: every form field empty, no pictures',
      { id: 9 },
      reads({
        platform: undefined,
        url: '',
        title: '',
        channelName: '',
        channelLogo: undefined,
        thumbnail: undefined,
        views: 0,
        status: undefined,
        states: undefined,
      }),
    ],
    [
      'null own fields and an unknown status or platform',
      { id: 9, platform: 'Vimeo', status: 'Archived', language: null, states: null, gender: 'All' },
      reads({ platform: undefined, status: undefined, language: undefined, states: undefined }),
    ],
    [
      'the fields as they come',
      { id: 9, status: 'Paused', states: ['Goa'] },
      reads({ status: 'Paused', states: ['Goa'] }),
    ],
    ['no id', { title: 'Mine' }, failsAt('id')],
  ])('%s', (_, input, outcome) => expectOutcome(SocialMediaItemSchema, input, outcome));

  test('the own list keeps a promotion without pictures, views or channel', () => {
    // Two of the three entries are bad, one without an id and one null, and the page still parses.
    // The total arrives as the text "1" and is expected as a number.
    const page = UserPromotionsPageSchema.safeParse({
      items: [{ id: 1, title: 'No pictures yet', status: 'In Review' }, { title: 'no id' }, null],
      hasNext: false,
      total: '1',
    });
    // `page.success &&` narrows the type, and a failed parse yields `false`, which does not equal
    // `[1]`, so the test cannot pass by accident.
    expect(page.success && page.data.items.map((item) => item.id)).toEqual([1]);
    expect(page.success && page.data.total).toBe(1);
  });
});

describe('ads, native slots and other entries', () => {
  // Media is a plain array, not a lenient list: one entry without its address refuses the whole
  // ad, at path `media`, 0, `url`. Sizes are softer, with "1080" read as 1080 and null as 0.
  test.each<[string, unknown, Outcome]>([
    [
      'the smallest ad',
      AD,
      reads({
        brandLogo: undefined,
        brandName: '',
        description: '',
        ctaText: '',
        ctaBgColor: undefined,
      }),
    ],
    [
      'media sizes as text or absent',
      { ...AD, media: [{ url: 'v.mp4', width: '1080', height: null }] },
      reads({ media: [{ url: 'v.mp4', width: 1080, height: 0 }] }),
    ],
    ['no media', { ...AD, media: [] }, failsAt('media')],
    [
      'a media entry without its address',
      { ...AD, media: [{ width: 1 }] },
      failsAt('media', 0, 'url'),
    ],
  ])('ad: %s', (_, input, outcome) => expectOutcome(FeedAdSchema, input, outcome));

  test('a native slot needs its unit', () => {
    expectOutcome(NativeAdSlotSchema, { id: 3, viewType: 'NativeAd' }, failsAt('adUnitId'));
  });

  // `FeedItemSchema` picks the schema by `viewType` and passes on that schema's issues, which is
  // why the grid fails at `items` and not at the entry as a whole.
  test.each<[string, unknown, Outcome]>([
    ['a post by its view type', POST, reads({ viewType: 'Post', views: 0 })],
    ['an unknown view type is kept', { id: 2, viewType: 'Story' }, reads({ viewType: 'Story' })],
    ['a grid without tiles', { id: 4, viewType: 'Grid' }, failsAt('items')],
  ])('entry: %s', (_, input, outcome) => expectOutcome(FeedItemSchema, input, outcome));
});

describe('answers', () => {
  test('the home feed keeps a post without a logo and drops what cannot be drawn', () => {
    // Posts 1 and 2 and grid 6 stay. Post 3 falls for its object title, the ad for its missing
    // media, and the null for not being an object.
    const page = HomeFeedPageSchema.safeParse({
      items: [
        { ...POST, id: 1 },
        { ...POST, id: 2, channelLogo: undefined, thumbnail: '' },
        { ...POST, id: 3, title: { text: 'x' } },
        { ...AD, media: undefined },
        {
          id: 6,
          viewType: 'Grid',
          items: [
            { ...POST, id: 61 },
            { ...POST, id: 62, url: 7 },
          ],
        },
        null,
      ],
    });
    expect(page.success && page.data.items.map((item) => item.id)).toEqual([1, 2, 6]);
    // Index 2 is the grid's place after the bad entries are gone; in the input it stood at index
    // 4.
    const grid = page.success ? page.data.items[2] : undefined;
    // The `in` check rules out entries without tiles. Tile 62 has a number for its link, so it is
    // dropped inside the grid while 61 remains.
    expect(
      grid && 'items' in grid && (grid.items as { id: unknown }[]).map((tile) => tile.id),
    ).toEqual([61]);
  });

  // The id keeps the type it came with, 7 as a number and "w-7" as text; `startWatchRequest` is
  // what turns it into text afterwards.
  test.each<[string, unknown, Outcome]>([
    ['a number id', { watchId: 7 }, reads({ watchId: 7 })],
    ['a text id', { watchId: 'w-7' }, reads({ watchId: 'w-7' })],
    ['an empty id: no watch started', { watchId: '' }, failsAt('watchId')],
    ['no id', {}, failsAt('watchId')],
  ])('watch start: %s', (_, input, outcome) => expectOutcome(WatchStartSchema, input, outcome));
});
