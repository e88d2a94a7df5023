// The known user's own promotions: about twenty over the three platforms and the four statuses,
// newest first, with pictures held in the stand-in's object store.
import { avatarSvg } from './assets';
import { thumbnailSvg } from './feedAssets';
import { KNOWN_USER_ID } from './seed';

export type PromotionPlatform = 'Youtube' | 'Short' | 'Reel';
export type PromotionStatus = 'Live' | 'Paused' | 'Rejected' | 'In Review';

/**
 * The optional fields are the ones `unfinishedPromotion` leaves out, so a reader must cope with a
 * missing channel, pictures or views. `reason` is set on the rejected rows only; elsewhere the key
 * is absent, not empty.
 */
export interface PromotionRecord {
  id: number;
  ownerId: string;
  platform: PromotionPlatform;
  title: string;
  // A promotion saved once without its pictures, views or channel lacks these.
  channelName?: string;
  channelLogo?: string;
  thumbnail?: string;
  url: string;
  views?: number;
  createdAt: string;
  status: PromotionStatus;
  reason?: string;
  language: string;
  category: string;
  states: string[];
  gender: string[];
}

/**
 * Milliseconds, the unit `Date.now()` counts in, so an age from `PLAN` can be subtracted from
 * `now` directly.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// [platform, status, age in ms, reason]
const PLAN: [PromotionPlatform, PromotionStatus, number, string?][] = [
  ['Youtube', 'Live', 60 * 1000],
  ['Short', 'Live', DAY],
  ['Reel', 'Paused', 2 * DAY],
  ['Youtube', 'In Review', 3 * DAY],
  ['Short', 'Rejected', 4 * DAY, 'The link does not open a public Short.'],
  ['Reel', 'Live', 5 * DAY],
  ['Youtube', 'Paused', 6 * DAY],
  ['Short', 'In Review', 8 * DAY],
  ['Reel', 'Rejected', 9 * DAY, 'The caption does not match the reel.'],
  ['Youtube', 'Live', 11 * DAY],
  ['Short', 'Paused', 13 * DAY],
  ['Reel', 'In Review', 15 * DAY],
  ['Youtube', 'Rejected', 17 * DAY, 'The thumbnail is misleading.'],
  ['Short', 'Live', 20 * DAY],
  ['Reel', 'Paused', 23 * DAY],
  ['Youtube', 'In Review', 26 * DAY],
  ['Short', 'Live', 30 * DAY],
  ['Reel', 'Live', 34 * DAY],
  ['Youtube', 'Paused', 38 * DAY],
  ['Short', 'In Review', 42 * DAY],
];

const TITLES = [
  'Morning raga practice for beginners',
  'Street food tour of Old Delhi',
  'Five minute paneer tikka',
  'Budget travel: Goa in monsoon',
  'Cricket drills for young batters',
  'Learn Tamil numbers fast',
  'Home workout without equipment',
  'Diwali rangoli in ten minutes',
];
const CHANNELS = ['Sur Sangam', 'Chatpata Trails', 'Rasoi Diaries', 'Ghoomo India'];
/**
 * Three languages against a `PLAN` whose platforms also repeat every three rows: each seeded
 * Youtube row comes out Hindi, each Short English and each Reel Tamil. Changing either cycle
 * changes which filter combinations find anything.
 */
const LANGUAGES = ['Hindi', 'English', 'Tamil'];
const CATEGORIES = ['Music', 'Food', 'Travel', 'Sports', 'Education'];
/**
 * Paired with `GENDERS` by length: both have four entries, so every fourth row from index 2 (ids
 * 503, 507, 511, 515, 519) has both lists empty.
 */
const STATES = [['All'], ['Maharashtra', 'Karnataka'], [], ['Delhi']];
const GENDERS = [['All'], ['Female'], [], ['Male', 'Female']];

/**
 * Both key builders serve the records' picture URLs and the stored objects alike, so a URL finds
 * its object only while both sides go through them with the same id.
 */
const logoKey = (id: number) => `social_media/${KNOWN_USER_ID}/seed-${id}-logo.svg`;
const thumbKey = (id: number) => `social_media/${KNOWN_USER_ID}/seed-${id}-thumb.svg`;
/**
 * Encodes each segment by itself, because encoding the whole key would turn its slashes into `%2F`
 * and lose the path.
 */
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/**
 * The id is padded to nine digits, so 501 gives `zv000000501`: eleven characters, the length of a
 * YouTube video id.
 */
function link(platform: PromotionPlatform, id: number): string {
  const code = `zv${String(id).padStart(9, '0')}`;
  if (platform === 'Youtube') return `https://www.youtube.com/watch?v=${code}`;
  if (platform === 'Short') return `https://www.youtube.com/shorts/${code}`;
  return `https://www.instagram.com/reel/${code}/`;
}

/** Saved once, its pictures never added: the service sends it without them, views or channel. */
export const UNFINISHED_PROMOTION_ID = 500;

function unfinishedPromotion(now: number): PromotionRecord {
  return {
    id: UNFINISHED_PROMOTION_ID,
    ownerId: KNOWN_USER_ID,
    platform: 'Reel',
    title: 'Festival offer reel (pictures pending)',
    url: link('Reel', UNFINISHED_PROMOTION_ID),
    createdAt: new Date(now - 30 * 60 * 1000).toISOString(),
    status: 'In Review',
    language: 'Hindi',
    category: 'Cooking',
    states: ['All'],
    gender: ['All'],
  };
}

/**
 * `now` is read once and handed to both parts, so all the ages count back from one moment. The
 * result has 21 records: the unfinished one, then one per `PLAN` row.
 */
export function seedPromotions(origin: string, now = Date.now()): PromotionRecord[] {
  return [unfinishedPromotion(now), ...seededPromotions(origin, now)];
}

function seededPromotions(origin: string, now: number): PromotionRecord[] {
  // The row index picks from each list by remainder. Index 5 gives id 506, title 5, channel 1,
  // language 2, category 0 and, being Live, 1200 * 6 = 7200 views.
  return PLAN.map(([platform, status, age, reason], index) => {
    const id = 501 + index;
    return {
      id,
      ownerId: KNOWN_USER_ID,
      platform,
      title: TITLES[index % TITLES.length],
      channelName: CHANNELS[index % CHANNELS.length],
      channelLogo: `${origin}/objects/${encodeKey(logoKey(id))}`,
      thumbnail: `${origin}/objects/${encodeKey(thumbKey(id))}`,
      url: link(platform, id),
      views: status === 'Live' ? 1200 * (index + 1) : 0,
      createdAt: new Date(now - age).toISOString(),
      status,
      ...(reason ? { reason } : {}),
      language: LANGUAGES[index % LANGUAGES.length],
      category: CATEGORIES[index % CATEGORIES.length],
      states: STATES[index % STATES.length],
      gender: GENDERS[index % GENDERS.length],
    };
  });
}

/** The seeded promotions' pictures, as stored objects of the known user. */
export function seedPromotionObjects() {
  return PLAN.flatMap(([platform], index) => {
    // Must stay the same formula as in `seededPromotions`, since the keys are built from this id.
    // The unfinished promotion gets no objects.
    const id = 501 + index;
    // The first two letters of the channel name, so "Sur Sangam" becomes "SU".
    const logo = avatarSvg(CHANNELS[index % CHANNELS.length].slice(0, 2).toUpperCase());
    const thumb = thumbnailSvg(id, platform !== 'Youtube');
    // Two objects per row, under the plain keys; only the URLs carry the encoded form.
    return [
      { key: logoKey(id), owner: KNOWN_USER_ID, contentType: logo.contentType, body: logo.body },
      { key: thumbKey(id), owner: KNOWN_USER_ID, contentType: thumb.contentType, body: thumb.body },
    ];
  });
}
