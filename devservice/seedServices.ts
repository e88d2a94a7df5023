// The known user's service orders: both platforms, every order and payment status, partial and
// over-delivered orders, a remark, and dates spread over several weeks before the service started.
import { KNOWN_USER_ID } from './seed';

export interface ServiceOrderRecord {
  id: number;
  userId: string;
  platform: string;
  serviceType: string;
  targetUrl: string;
  orderedQuantity: number;
  /**
   * May exceed orderedQuantity: one seeded order delivers 10450 of 10000. Code that works out what
   * remains has to allow for a negative result.
   */
  fulfilledQuantity: number;
  targetStates: string[];
  targetDistricts: string[];
  targetGenders: string[];
  targetAgeRange: string[];
  targetLanguages: string[];
  targetCategories: string[];
  /** "IN_REVIEW", "IN_PROGRESS", "COMPLETED" or "REJECTED" */
  status: string;
  /**
   * An empty string, not a missing field, means there is no remark.
   */
  remarks: string;
  createdAt: string;
  /** amount in paisa; status "success", "pending", "failure" or "rejected" */
  payment: { amount: number; status: string } | null;
}

export interface ServicesState {
  orders: ServiceOrderRecord[];
  nextId: number;
}

/**
 * Platform and type together name a price through servicePriceKey, so a type added here also needs
 * its entry in COSTS before a seeded order can use it; without one the amount comes out as 0.
 */
export const SERVICE_TYPES: Record<string, string[]> = {
  Youtube: ['Subscriber', 'Watch Time', 'Short Like', 'Video Like', 'Short View', 'Video View'],
  Instagram: ['Follower', 'Post Like', 'Reel Like', 'Post View', 'Reel View'],
};

/**
 * A null payment status means the order has no payment at all, and the record's payment is then
 * null as well.
 */
type Row = [
  platform: string,
  serviceType: string,
  ordered: number,
  fulfilled: number,
  status: string,
  payment: string | null,
  daysAgo: number,
  states: string[],
  districts: string[],
];

// The unit prices of the seed's settings, paisa.
const COSTS: Record<string, number> = {
  youtubeSubscriberCost: 150,
  youtubeWatchTimeCost: 60,
  youtubeShortLikeCost: 20,
  youtubeVideoLikeCost: 25,
  youtubeShortViewCost: 5,
  youtubeVideoViewCost: 8,
  instagramFollowerCost: 120,
  instagramPostLikeCost: 15,
  instagramReelLikeCost: 15,
  instagramPostViewCost: 4,
  instagramReelViewCost: 4,
};

/**
 * One array shared by many rows, which is why seedServices copies states and districts into each
 * order.
 */
const ALL = ['All'];
/**
 * Rows run from newest to oldest, and a row's position also sets its id, its link and its
 * targeting. The one remark is tied to index 4, the rejected Short Like order, so add new rows at
 * the end to keep all of these in place.
 */
const ROWS: Row[] = [
  ['Youtube', 'Subscriber', 200, 0, 'IN_REVIEW', 'pending', 1, ['Maharashtra'], ['Pune']],
  ['Instagram', 'Follower', 300, 0, 'IN_REVIEW', 'success', 2, ['Karnataka', 'Kerala'], ALL],
  ['Youtube', 'Video View', 5000, 3200, 'IN_PROGRESS', 'success', 3, ALL, ALL],
  ['Instagram', 'Reel Like', 800, 800, 'COMPLETED', 'success', 4, ALL, ALL],
  ['Youtube', 'Short Like', 400, 0, 'REJECTED', 'rejected', 5, ['Delhi'], ALL],
  ['Youtube', 'Watch Time', 100, 0, 'IN_REVIEW', 'failure', 7, ALL, ALL],
  ['Instagram', 'Post View', 10000, 10450, 'COMPLETED', 'success', 9, ALL, ALL],
  ['Youtube', 'Video Like', 600, 150, 'IN_PROGRESS', 'success', 10, ['Gujarat'], ['Surat']],
  ['Instagram', 'Post Like', 250, 0, 'IN_REVIEW', 'pending', 12, ALL, ALL],
  ['Youtube', 'Short View', 20000, 20000, 'COMPLETED', 'success', 14, ALL, ALL],
  ['Instagram', 'Reel View', 15000, 7000, 'IN_PROGRESS', 'success', 15, ALL, ALL],
  ['Youtube', 'Subscriber', 1000, 1000, 'COMPLETED', 'success', 17, ALL, ALL],
  ['Instagram', 'Follower', 150, 0, 'REJECTED', 'rejected', 18, ALL, ALL],
  ['Youtube', 'Video View', 3000, 0, 'IN_REVIEW', 'success', 20, ['Bihar'], ALL],
  ['Instagram', 'Post Like', 500, 500, 'COMPLETED', 'success', 22, ALL, ALL],
  ['Youtube', 'Watch Time', 200, 80, 'IN_PROGRESS', 'success', 24, ALL, ALL],
  ['Instagram', 'Reel Like', 700, 0, 'IN_REVIEW', 'failure', 25, ALL, ALL],
  ['Youtube', 'Short Like', 900, 900, 'COMPLETED', 'success', 27, ALL, ALL],
  ['Instagram', 'Post View', 4000, 1200, 'IN_PROGRESS', 'success', 29, ALL, ALL],
  ['Youtube', 'Video Like', 350, 0, 'REJECTED', 'rejected', 31, ALL, ALL],
  ['Instagram', 'Reel View', 6000, 6000, 'COMPLETED', 'success', 33, ALL, ALL],
  ['Youtube', 'Subscriber', 120, 0, 'IN_REVIEW', null, 35, ALL, ALL],
  ['Instagram', 'Follower', 450, 450, 'COMPLETED', 'success', 38, ALL, ALL],
  ['Youtube', 'Short View', 8000, 2500, 'IN_PROGRESS', 'success', 41, ALL, ALL],
  ['Instagram', 'Post Like', 300, 300, 'COMPLETED', 'success', 45, ALL, ALL],
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds the settings-style key: `Instagram` and `Reel Like` give `instagramReelLikeCost`. Only
 * the first space is removed, which is enough while no type has more than two words.
 */
export function servicePriceKey(platform: string, serviceType: string): string {
  return `${platform.toLowerCase()}${serviceType.replace(' ', '')}Cost`;
}

/**
 * Ages count back from `now` in fixed 24-hour days plus one hour per row: row 1, two days old, is
 * dated 49 hours ago. Pass a fixed `now` to get the same dates on each call.
 */
export function seedServices(now = Date.now()): ServicesState {
  const orders = ROWS.map(
    (
      [platform, serviceType, ordered, fulfilled, status, payment, daysAgo, states, districts],
      i,
    ) => {
      // Depends on the platform alone, not on the service type, and whatever is not exactly
      // `Youtube` gets the Instagram form. Row 0 links to `youtube.com/watch?v=zv1000`.
      const slug = platform === 'Youtube' ? 'youtube.com/watch?v=zv' : 'instagram.com/p/zv';
      // The amount is the ordered quantity times the unit price, whatever has been delivered: 200
      // subscribers at 150 paisa make 30000 paisa, or ₹300. The targeting lists narrow at
      // different steps of the index, so row 0 is narrowed in all four and row 1 in none.
      return {
        id: 5001 + i,
        userId: KNOWN_USER_ID,
        platform,
        serviceType,
        targetUrl: `https://www.${slug}${1000 + i}`,
        orderedQuantity: ordered,
        fulfilledQuantity: fulfilled,
        targetStates: [...states],
        targetDistricts: [...districts],
        targetGenders: i % 3 === 0 ? ['Male', 'Female'] : ['All'],
        targetAgeRange: i % 4 === 0 ? ['18-24', '25-34'] : ['All'],
        targetLanguages: i % 2 === 0 ? ['Hindi', 'English'] : ['All'],
        targetCategories: i % 5 === 0 ? ['Music'] : ['All'],
        status,
        remarks:
          status === 'REJECTED' && i === 4
            ? 'The link points to a private video. Make it public and edit the order.'
            : '',
        // Each order a few hours apart within its day, so the order of the list is fixed.
        createdAt: new Date(now - daysAgo * DAY_MS - i * 3600 * 1000).toISOString(),
        payment:
          payment === null
            ? null
            : {
                amount: ordered * (COSTS[servicePriceKey(platform, serviceType)] ?? 0),
                status: payment,
              },
      };
    },
  );
  // Follows the row count, so the next id stays free when rows are added: 25 rows use 5001 to 5025
  // and leave 5026.
  return { orders, nextId: 5001 + ROWS.length };
}
