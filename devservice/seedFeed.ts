// Starting data of the feed: promoted posts of the three platforms, the home feed built from
// them, and the known user's earlier watches. Deterministic apart from the post ages, which are
// counted back from the moment the seed is made so that "2 hours ago" stays true.
import { spliceFeedAds } from './seedAds';
import { avatarUrl, KNOWN_USER_ID } from './seed';

export type PostPlatform = 'Youtube' | 'Short' | 'Reel';

export interface PostRecord {
  id: number;
  viewType: 'Post';
  platform: PostPlatform;
  url: string;
  title: string;
  channelName: string;
  /** Left out of one post: the service sends some posts without a channel picture. */
  channelLogo?: string;
  thumbnail: string;
  views: number;
  createdAt: string;
  isPremium: boolean;
  isSponsored: boolean;
  status: 'Live';
  language: string;
  category: string;
  states: string[];
  gender: string[];
}

/** A home-feed entry other than a post: an ad, a native-ad place, a grid. */
export interface OtherFeedEntry {
  id: number | string;
  viewType: string;
  [field: string]: unknown;
}

/** Any entry of the home feed; only "Post" entries are filtered by the home filters. */
export type FeedEntryRecord = PostRecord | OtherFeedEntry;

export function isPostEntry(entry: FeedEntryRecord): entry is PostRecord {
  return entry.viewType === 'Post';
}

export interface WatchRecord {
  id: number;
  userId: string;
  platform: PostPlatform;
  url: string;
  isFromApp: boolean;
  createdAt: string;
  validatedAt: string | null;
  /** Paisa credited when validated. */
  reward: number;
}

export interface ReportRecord {
  userId: string;
  message: string;
  id: string | number;
  type: string;
  at: string;
}

export interface FeedState {
  posts: PostRecord[];
  /** What GET `social-media` pages through, in order. */
  homeFeed: FeedEntryRecord[];
  watches: Map<number, WatchRecord>;
  reports: ReportRecord[];
  /** ad id → impressions received */
  impressions: Map<string, number>;
  nextWatchId: number;
}

/** Paisa credited per validated watch. */
export const WATCH_REWARD: Record<PostPlatform, number> = { Youtube: 50, Short: 25, Reel: 25 };

export const POST_COUNT = 66;

const CHANNELS = [
  ['Tech Guru India', 'TG'],
  ['Masala Kitchen', 'MK'],
  ['Cricket Corner', 'CC'],
  ['Desi Beats', 'DB'],
  ['Finance with Neha', 'FN'],
  ['Yatra Diaries', 'YD'],
  ['Fit Bharat', 'FB'],
  ['Gaming Adda', 'GA'],
  ['Study Smart', 'SS'],
  ['Hasya Club', 'HC'],
  ['Rangoli Crafts', 'RC'],
] as const;

const TOPICS: [string, string][] = [
  ['Technology', '5 phone settings you should change today'],
  ['Cooking', 'Perfect masala dosa at home in 20 minutes'],
  ['Entertainment', 'Last-over thriller: the full story'],
  ['Music', 'Monsoon lo-fi mix to study and relax'],
  ['Finance', 'SIP or FD? Your first ₹10,000 explained'],
  ['Travel', 'Three days in Hampi on a student budget'],
  ['Fitness', '15-minute morning yoga for beginners'],
  ['Gaming', 'Ranked tips that took me to the top tier'],
  ['Education', 'Remember anything: the spaced-repetition trick'],
  ['Comedy', 'When mummy finds the report card'],
  ['Entertainment', 'Diwali rangoli in five easy steps'],
];

const LANGUAGES = ['Hindi', 'English', 'Tamil', 'Telugu', 'Marathi', 'Bengali'];
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A deterministic 11-character video id for post n. */
export function videoId(n: number): string {
  let x = (n * 2654435761) >>> 0;
  let out = '';
  for (let i = 0; i < 11; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out += ID_CHARS[(x >>> 8) % ID_CHARS.length];
  }
  return out;
}

function platformOf(n: number): PostPlatform {
  return (['Youtube', 'Short', 'Reel'] as const)[n % 3];
}

function postUrl(platform: PostPlatform, n: number): string {
  const vid = videoId(n);
  if (platform === 'Youtube') return `https://www.youtube.com/watch?v=${vid}`;
  if (platform === 'Short') return `https://www.youtube.com/shorts/${vid}`;
  return `https://www.instagram.com/reel/${vid}/`;
}

export function thumbnailUrl(origin: string, id: number, platform: PostPlatform): string {
  return `${origin}/static/thumbs/${id}-${platform === 'Youtube' ? 'landscape' : 'portrait'}.svg`;
}

/** The post (counted from 0) that comes without a channel picture, high in the home feed. */
const LOGOLESS_POST = 2;

export function seedPosts(origin: string, now = Date.now()): PostRecord[] {
  const posts: PostRecord[] = [];
  for (let n = 0; n < POST_COUNT; n++) {
    const id = 101 + n;
    const platform = platformOf(n);
    const [channelName, initials] = CHANNELS[n % CHANNELS.length];
    const [category, topic] = TOPICS[n % TOPICS.length];
    const part = Math.floor(n / TOPICS.length) + 1;
    posts.push({
      id,
      viewType: 'Post',
      platform,
      url: postUrl(platform, n),
      title: part === 1 ? topic : `${topic} (part ${part})`,
      channelName,
      ...(n === LOGOLESS_POST ? {} : { channelLogo: avatarUrl(origin, initials) }),
      thumbnail: thumbnailUrl(origin, id, platform),
      views: ((n * 7919) % 250000) + 120,
      // One post every 3 hours and 7 minutes, newest first.
      createdAt: new Date(now - n * 187 * 60_000 - 5 * 60_000).toISOString(),
      // Premium: every fifth post, the first one included, so the top of the feed shows one.
      isPremium: n % 5 === 1,
      isSponsored: n % 7 === 3,
      status: 'Live',
      language: LANGUAGES[n % LANGUAGES.length],
      category,
      states: ['All'],
      gender: ['All'],
    });
  }
  return posts;
}

/**
 * The home feed's entries in order. Ads, native-ad places and grids are spliced in here, so
 * the list keeps being what GET `social-media` serves.
 */
export function homeFeedEntries(posts: PostRecord[], origin: string): FeedEntryRecord[] {
  return spliceFeedAds(posts, origin);
}

function daysAgo(now: number, days: number, minutes = 0): string {
  return new Date(now - days * 86_400_000 - minutes * 60_000).toISOString();
}

/** Validated watches the known user made before this run, spread over the last 40 days. */
function earlierWatches(now: number): WatchRecord[] {
  const list: WatchRecord[] = [];
  for (let k = 0; k < 24; k++) {
    const platform = platformOf(k);
    const at = daysAgo(now, 1 + ((k * 5) % 40), k * 13);
    list.push({
      id: 9001 + k,
      userId: KNOWN_USER_ID,
      platform,
      url: postUrl(platform, k),
      isFromApp: true,
      createdAt: at,
      validatedAt: at,
      reward: WATCH_REWARD[platform],
    });
  }
  return list;
}

export function createFeedState(origin: string, now = Date.now()): FeedState {
  const posts = seedPosts(origin, now);
  return {
    posts,
    homeFeed: homeFeedEntries(posts, origin),
    watches: new Map(earlierWatches(now).map((watch) => [watch.id, watch])),
    reports: [],
    impressions: new Map(),
    nextWatchId: 5001,
  };
}

/** The category and title drawn on the thumbnail of post `id`. */
export function postLook(id: number): { category: string; title: string } | undefined {
  const n = id - 101;
  if (!Number.isInteger(n) || n < 0 || n >= POST_COUNT) return undefined;
  const [category, title] = TOPICS[n % TOPICS.length];
  return { category, title };
}
