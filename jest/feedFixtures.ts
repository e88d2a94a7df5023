// Small feed entries for the card and pager tests.
import type {
  FeedAd,
  FeedGrid,
  FeedPost,
  NativeAdSlot,
  PostPlatform,
} from '../src/feed/FeedSchemas';

/**
 * The `fields` are spread last, so a test overrides just what it checks; the url, title and other
 * derived values still follow the `id` argument, even when `fields` holds another id. The id is
 * padded on the left to 11 characters: 7 gives ten x's and then 7, and a longer id is kept whole.
 * `createdAt` is two hours before the call, so an age worked out from it stays the same whatever
 * day the tests run.
 */
export function post(id: number | string, fields: Partial<FeedPost> = {}): FeedPost {
  return {
    id,
    viewType: 'Post',
    platform: 'Short',
    url: `https://www.youtube.com/shorts/${String(id).padStart(11, 'x')}`,
    title: `Post ${id}`,
    channelName: `Channel ${id}`,
    channelLogo: 'https://example.com/logo.png',
    thumbnail: `https://example.com/thumb-${id}.png`,
    views: 120,
    createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
    isPremium: false,
    isSponsored: false,
    ...fields,
  };
}

/**
 * A `platform` in `fields` still wins over Reel, and the url keeps the `/shorts/` form unless it
 * is passed too.
 */
export const reel = (id: number | string, fields: Partial<FeedPost> = {}) =>
  post(id, { platform: 'Reel' as PostPlatform, ...fields });

/**
 * Pictures are numbered from 1: id 5 with two pictures gives `ad-5-1.png` and `ad-5-2.png`, and 0
 * gives an empty `media`. Each is portrait, 1080 by 1350 (4:5), unlike the landscape 640 by 360 of
 * `videoAd`.
 */
export function imageAd(id: number | string, pictures = 3, fields: Partial<FeedAd> = {}): FeedAd {
  return {
    id,
    viewType: 'AdImage',
    media: Array.from({ length: pictures }, (_, i) => ({
      url: `https://example.com/ad-${id}-${i + 1}.png`,
      width: 1080,
      height: 1350,
    })),
    brandLogo: 'https://example.com/brand.png',
    brandName: 'Brand',
    description: 'A description of the ad',
    ctaText: 'Order Now',
    ...fields,
  };
}

export function videoAd(id: number | string, fields: Partial<FeedAd> = {}): FeedAd {
  return {
    id,
    viewType: 'AdVideo',
    media: [{ url: `https://example.com/ad-${id}.mp4`, width: 640, height: 360 }],
    brandLogo: 'https://example.com/brand.png',
    brandName: 'Video Brand',
    description: 'A video ad',
    ctaText: 'Learn More',
    ...fields,
  };
}

export const nativeSlot = (id: number | string, adUnitId = 'unit-1'): NativeAdSlot => ({
  id,
  viewType: 'NativeAd',
  adUnitId,
});

/**
 * The `items` array is kept, not copied, so a test that changes it later changes the grid too.
 */
export const grid = (id: number | string, items: FeedPost[]): FeedGrid => ({
  id,
  viewType: 'Grid',
  items,
});
