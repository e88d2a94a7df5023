// Own advertisements, native-ad places and grids of the feeds. The home feed gets them spliced
// between its posts; the Shorts and Reels lists of GET `social-media/inside` mix them in too.
// The pictures, logos and the short video are files of our own under `static/ads/`.
import type { FeedEntryRecord, PostPlatform, PostRecord } from './seedFeed';

/** Google's published test unit for native ads; it always fills with a sample ad. */
export const TEST_NATIVE_UNIT = 'ca-app-pub-3940256099942544/2247696110';

export interface AdMediaRecord {
  url: string;
  width: number;
  height: number;
}

export interface FeedAdRecord {
  id: number;
  viewType: 'AdImage' | 'AdVideo';
  media: AdMediaRecord[];
  brandLogo: string;
  brandName: string;
  description: string;
  ctaText: string;
  ctaBgColor?: string;
  ctaTextColor?: string;
}

export interface NativeSlotRecord {
  id: number;
  viewType: 'NativeAd';
  adUnitId: string;
}

export interface GridRecord {
  id: number;
  viewType: 'Grid';
  items: PostRecord[];
}

const asset = (origin: string, name: string) => `${origin}/static/ads/${name}`;

export function seedFeedAds(origin: string): {
  chaiImage: FeedAdRecord;
  sareeImage: FeedAdRecord;
  phoneVideo: FeedAdRecord;
} {
  return {
    // Three 4:5 pictures with the brand's own colours.
    chaiImage: {
      id: 701,
      viewType: 'AdImage',
      media: [1, 2, 3].map((n) => ({
        url: asset(origin, `chai-${n}.svg`),
        width: 1080,
        height: 1350,
      })),
      brandLogo: asset(origin, 'chai-logo.svg'),
      brandName: 'Chai Junction',
      description:
        'Masala chai brewed fresh every morning, delivered hot in 20 minutes. First cup free with the code ZORVANTA on your first order above ₹99.',
      ctaText: 'Order Now',
      ctaBgColor: '#15803d',
      ctaTextColor: '#ffffff',
    },
    // Two 16:9 pictures and no colours of its own: the app's accent and text colours show.
    sareeImage: {
      id: 702,
      viewType: 'AdImage',
      media: [1, 2].map((n) => ({
        url: asset(origin, `saree-${n}.svg`),
        width: 1280,
        height: 720,
      })),
      brandLogo: asset(origin, 'saree-logo.svg'),
      brandName: 'Resham Weaves',
      description: 'Handloom silk sarees from Kanchipuram, woven to order. Festive sale on now.',
      ctaText: 'Shop the Sale',
    },
    // One 16:9 video without colours: the feed's chip falls back to translucent black.
    phoneVideo: {
      id: 711,
      viewType: 'AdVideo',
      media: [{ url: asset(origin, 'ad-video.mp4'), width: 640, height: 360 }],
      brandLogo: asset(origin, 'volt-logo.svg'),
      brandName: 'Volt Mobiles',
      description:
        'The Volt X2 charges to 80% in 18 minutes. Exchange your old phone for up to ₹8,000 off.',
      ctaText: 'Learn More',
    },
  };
}

const nativeSlot = (id: number): NativeSlotRecord => ({
  id,
  viewType: 'NativeAd',
  adUnitId: TEST_NATIVE_UNIT,
});

function gridOf(id: number, posts: PostRecord[]): GridRecord {
  return { id, viewType: 'Grid', items: posts };
}

/**
 * The home feed: the posts in order with, after the given number of posts, an image ad, a grid
 * of Shorts and Reels, the video ad, a native-ad place, a second grid and the second image ad.
 */
export function spliceFeedAds(posts: PostRecord[], origin: string): FeedEntryRecord[] {
  const ads = seedFeedAds(origin);
  const shortForm = posts.filter((post) => post.platform !== 'Youtube');
  // The first grid opens with a premium Short, so the plan guard has something to guard.
  const firstGrid = [
    ...shortForm.filter((post) => post.isPremium).slice(0, 1),
    ...shortForm.filter((post) => !post.isPremium).slice(0, 2),
  ];
  const secondGrid = shortForm.filter((post) => !post.isPremium).slice(2, 6);
  const inserts = new Map<number, FeedEntryRecord>([
    [2, ads.chaiImage as unknown as FeedEntryRecord],
    [4, gridOf(731, firstGrid) as unknown as FeedEntryRecord],
    [7, ads.phoneVideo as unknown as FeedEntryRecord],
    [10, nativeSlot(721) as unknown as FeedEntryRecord],
    [14, gridOf(732, secondGrid) as unknown as FeedEntryRecord],
    [18, ads.sareeImage as unknown as FeedEntryRecord],
  ]);
  const entries: FeedEntryRecord[] = [];
  posts.forEach((post, index) => {
    const insert = inserts.get(index);
    if (insert) entries.push(insert);
    entries.push(post as unknown as FeedEntryRecord);
  });
  return entries;
}

/**
 * The list of GET `social-media/inside` for one platform: its posts, with an ad after every
 * few of them (the video first, then the pictures and a native-ad place).
 */
export function insideEntries(
  posts: PostRecord[],
  platform: PostPlatform,
  origin: string,
): FeedEntryRecord[] {
  const ads = seedFeedAds(origin);
  const between: FeedEntryRecord[] = [
    ads.phoneVideo as unknown as FeedEntryRecord,
    ads.chaiImage as unknown as FeedEntryRecord,
    nativeSlot(platform === 'Short' ? 722 : 723) as unknown as FeedEntryRecord,
    ads.sareeImage as unknown as FeedEntryRecord,
  ];
  const entries: FeedEntryRecord[] = [];
  posts
    .filter((post) => post.platform === platform)
    .forEach((post, index) => {
      entries.push(post as unknown as FeedEntryRecord);
      if (index % 4 === 2) entries.push(between[Math.floor(index / 4) % between.length]);
    });
  return entries;
}
