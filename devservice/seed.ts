// The stand-in service's starting data. Every run and every test reset starts from exactly this,
// so screens and browser tests can rely on the names and numbers below.
import type { JsonValue } from './http';

/**
 * The three builders below give ids in separate ranges: the fixed `u-1001`, then `u-2000` plus n
 * from `newUser`, then `u-3000` plus n from `testUser`. The last two stay apart as long as n is
 * under 1000, since `newUser(1001)` would also give `u-3001`.
 */
export interface UserRecord {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  gender: string;
  state: string;
  district: string;
  referralCode: string;
  avatarUrl: string;
  profileCompleted: boolean;
  walletBalance: number;
  adWallet: number;
  /**
   * Paid status is held in three places: this flag, `currentPlan` here and the `subscriptions`
   * list of the seed. Nothing derives one from another, so a seeded account needs all three
   * changed together.
   */
  hasPaidPlan: boolean;
  /**
   * Null and `{ is_verified: false }` are distinct states: `newUser` starts with null, `testUser`
   * with an unverified record. Check for null before reading the flag.
   */
  kyc: { is_verified: boolean } | null;
  /**
   * Null for accounts without a paid plan, which covers both `newUser` and `testUser`; only the
   * known user starts with the support flags set.
   */
  currentPlan: {
    email_support_enabled: boolean;
    call_support_enabled: boolean;
    telegram_support_enabled: boolean;
    whatsapp_support_enabled: boolean;
    ads_visibility: number;
  } | null;
  /**
   * Lets further JSON fields be laid over a record. Because of this signature the compiler also
   * requires every field named above to be assignable to a JSON value or undefined, so a Date or a
   * Map can't be added here.
   */
  [extra: string]: JsonValue | undefined;
}

export interface SettingRecord {
  key: string;
  /**
   * Booleans, numbers, strings and lists of strings all occur in the seed, so a reader has to know
   * the type from the key.
   */
  value: JsonValue;
}

export interface BannerRecord {
  /**
   * Carries the banner's position as well as its identity: `bannerText` works the screen and the
   * title back out of this number alone.
   */
  id: number;
  screen: string;
  image_url: string;
  link?: string;
}

/**
 * A plan as the service keeps it; `isSubscribed` and `remainingDays` are worked out per user.
 * Prices are rupees, some kept as texts and `mrp` sometimes left out, as the real service does.
 */
export interface PlanRecord {
  id: number;
  name: string;
  /**
   * Convert before doing arithmetic: the seed holds both 249 and '799', and adding to the latter
   * would join texts instead of summing.
   */
  price: number | string;
  mrp?: number | string;
  durationDays: number;
  description: string[];
  cta: string;
}

export interface Subscription {
  /**
   * Matches the `id` of a `PlanRecord`; the type doesn't enforce this, so renumbering a plan means
   * changing its subscriptions too.
   */
  planId: number;
  /**
   * Counted separately from the plan's `durationDays`: the known user has 42 days left of Gold's
   * 90.
   */
  remainingDays: number;
}

export interface SeedData {
  users: UserRecord[];
  /** Bearer tokens that exist from the start: token → user id. */
  sessions: [string, string][];
  /**
   * Pairs of user id and subscription; a user without a pair has no subscription in the seed.
   */
  subscriptions: [string, Subscription][];
  settings: SettingRecord[];
  banners: BannerRecord[];
  categories: string[];
  languages: string[];
  plans: PlanRecord[];
  /** States and union territories of India with a few districts each, in the order served. */
  districtsByState: [string, string[]][];
}

/** The id token the preview's Google sign-in returns for the seeded, complete account. */
export const KNOWN_ID_TOKEN = 'preview-id-token-known';
/** The id token that signs up a brand-new account (its profile not yet completed). */
export const NEW_ID_TOKEN = 'preview-id-token-new';
/** A bearer token of the known user that is valid from the start (handy for curl). */
export const KNOWN_USER_TOKEN = 'preview-token-known-user';
/**
 * Ties together the user, session and subscription made in `createSeed`, and the earlier watches
 * in the feed's seed. Use the constant rather than the text, or those records stop pointing at the
 * same account.
 */
export const KNOWN_USER_ID = 'u-1001';

// The banner screen names the app asks for (its `BannerScreens`).
export const BANNER_SCREENS = [
  'Account and Setting',
  'Promotion',
  'Services',
  'Create Service',
  'Promote Social Media',
  'History',
  'Add Money',
  'Add Tab',
];

/**
 * `origin` must come without a trailing slash, because the path adds its own. The initials are
 * encoded so that they stay a single path segment.
 */
export function avatarUrl(origin: string, initials: string): string {
  return `${origin}/static/avatars/${encodeURIComponent(initials)}.svg`;
}

/**
 * Builds a new object on each call, nested `kyc` and `currentPlan` included, so changes to one
 * copy don't reach the next. The paid flag here goes with the Gold subscription in `createSeed`.
 */
export function knownUser(origin: string): UserRecord {
  return {
    id: KNOWN_USER_ID,
    firstName: 'Aarav',
    lastName: 'Sharma',
    email: 'aarav.sharma@preview.zorvanta.example',
    phoneNumber: '9812345670',
    gender: 'Male',
    state: 'Maharashtra',
    district: 'Pune',
    referralCode: 'AARAV100',
    avatarUrl: avatarUrl(origin, 'AS'),
    profileCompleted: true,
    walletBalance: 125050,
    adWallet: 75000,
    hasPaidPlan: true,
    kyc: { is_verified: true },
    currentPlan: {
      email_support_enabled: true,
      call_support_enabled: true,
      telegram_support_enabled: true,
      whatsapp_support_enabled: true,
      ads_visibility: 0,
    },
  };
}

/** A freshly signed-up account: the service knows only what Google told it. */
export function newUser(n: number): UserRecord {
  // The caller supplies n and must not repeat it, as id, e-mail and referral code all come from
  // it: n = 1 gives `u-2001`, `new.user1@…` and `PRIYA101`.
  return {
    id: `u-${2000 + n}`,
    firstName: 'Priya',
    lastName: 'Nair',
    email: `new.user${n}@preview.zorvanta.example`,
    phoneNumber: '',
    gender: '',
    state: '',
    district: '',
    referralCode: `PRIYA${100 + n}`,
    avatarUrl: '',
    profileCompleted: false,
    walletBalance: 0,
    adWallet: 0,
    hasPaidPlan: false,
    kyc: null,
    currentPlan: null,
  };
}

/** A complete free-plan account, the base that test sessions lay their fields over. */
export function testUser(n: number): UserRecord {
  // Only id, last name, e-mail and referral code vary with n. The phone number is the same for all
  // test users, so it can't serve as a unique key.
  return {
    id: `u-${3000 + n}`,
    firstName: 'Test',
    lastName: `User ${n}`,
    email: `test.user${n}@preview.zorvanta.example`,
    phoneNumber: '9876501234',
    gender: 'Female',
    state: 'Karnataka',
    district: 'Bengaluru Urban',
    referralCode: `TEST${100 + n}`,
    avatarUrl: '',
    profileCompleted: true,
    walletBalance: 5000,
    adWallet: 0,
    hasPaidPlan: false,
    kyc: { is_verified: false },
    currentPlan: null,
  };
}

function settings(origin: string): SettingRecord[] {
  // The tuple type keeps each key a string and each value JSON; without it the mixed rows would be
  // inferred as arrays of a union, and the mapping below wouldn't type-check.
  const on: [string, JsonValue][] = [
    ['enableShortTab', true],
    ['enablePlusTab', true],
    ['enableReelTab', true],
    ['enableSearchBar', true],
    ['enableSocialMediaLinks', true],
    ['enableHomeFilter', true],
    ['showViewCount', true],
    ['enableSocialMedia', true],
    ['enablePlans', true],
    ['enableServicePurchase', true],
    ['enablePromotions', true],
    ['enableAdvertisements', true],
    ['enableWithdrawalForm', true],
    ['supportCallNumber', '+918045671234'],
    ['supportTelegramLink', 'https://t.me/zorvanta_support'],
    ['supportWhatsAppNumber', 'https://wa.me/918045671234'],
    [
      'referalInfo',
      'Invite your friends to Zorvanta. When a friend signs up with your code and completes a first watch, you both earn 500 Pelto.',
    ],
    ['benifitInfoMessage', 'Join 12,000+ members who earn more with a premium plan'],
    [
      'fakePlanAvatar',
      ['RK', 'SP', 'AM', 'NV', 'KD'].map((initials) => avatarUrl(origin, initials)),
    ],
    [
      'fakePlanMessage',
      [
        'Rahul from Pune just bought the Gold plan',
        'Sneha from Jaipur upgraded to Platinum',
        'Imran from Lucknow bought the Silver plan',
        'Divya from Kochi renewed the Gold plan',
      ],
    ],
    [
      'fakeWithdraw',
      [
        'Ankit redeemed ₹250 to UPI',
        'Meera redeemed ₹1,000 to her bank account',
        'Karthik redeemed ₹500 to UPI',
        'Pooja redeemed ₹150 to UPI',
      ],
    ],
    ['coinToInrRate', 200],
    ['freeUserMinWithdrawalInr', 100],
    ['freeUserMaxWithdrawalInr', 500],
    ['premiumUserMinWithdrawalInr', 50],
    ['premiumUserMaxWithdrawalInr', 5000],
    // Paisa per unit of a service order.
    ['youtubeSubscriberCost', 150],
    ['youtubeWatchTimeCost', 60],
    ['youtubeShortLikeCost', 20],
    ['youtubeVideoLikeCost', 25],
    ['youtubeShortViewCost', 5],
    ['youtubeVideoViewCost', 8],
    ['instagramFollowerCost', 120],
    ['instagramPostLikeCost', 15],
    ['instagramReelLikeCost', 15],
    ['instagramPostViewCost', 4],
    ['instagramReelViewCost', 4],
  ];
  // Order is kept and keys aren't merged, so a key listed twice would produce two records.
  return on.map(([key, value]) => ({ key, value }));
}

/**
 * The order matters: index 0 goes with the plans link, 1 with the help page and 2 with the banner
 * that has no link, matching `k` in `banners`.
 */
const BANNER_TITLES = ['Go premium, earn more', 'Promote your channel', 'Watch, learn and earn'];

/**
 * Eight screens with three banners each give ids 1 to 24 without gaps.
 */
function banners(origin: string): BannerRecord[] {
  // Per screen: one banner to the plans screen, one to a help page, one without a link.
  const list: BannerRecord[] = [];
  BANNER_SCREENS.forEach((screen, s) => {
    for (let k = 0; k < 3; k++) {
      // `bannerText` reverses this formula, so the 3 must change in both places. For 'Services', s
      // = 2 and k = 1 give id 8; going back, floor(7 / 3) = 2 finds the screen and 7 % 3 = 1 the
      // title.
      const id = s * 3 + k + 1;
      const banner: BannerRecord = {
        id,
        screen,
        image_url: `${origin}/static/banners/${id}.svg`,
      };
      // Screen names contain spaces, so they are encoded for the query: 'Add Money' becomes
      // `Add%20Money`.
      if (k === 0)
        banner.link = `${origin}/plan?utm_source=banner&utm_screen=${encodeURIComponent(screen)}`;
      if (k === 1) banner.link = `${origin}/how-to-create-a-promotion`;
      // For k = 2 the `link` key is absent altogether, not set to undefined.
      list.push(banner);
    }
  });
  return list;
}

/** Title and subtitle drawn on the banner picture with this id. */
export function bannerText(id: number): { title: string; subtitle: string } {
  // Ids start at 1, hence the subtraction. An id past the last banner, such as 25, gives index 8,
  // finds no screen and takes the fixed name instead.
  const screen = BANNER_SCREENS[Math.floor((id - 1) / 3)] ?? 'Zorvanta';
  return { title: BANNER_TITLES[(id - 1) % 3], subtitle: `${screen} · banner ${id}` };
}

/**
 * Shared by all calls in this module, so hand out copies as `createSeed` does. Plan id 3 is
 * referenced by the known user's subscription.
 */
const PLANS: PlanRecord[] = [
  {
    id: 1,
    name: 'Free',
    price: '0',
    durationDays: 30,
    description: ['Watch and earn Pelto', 'Standard redeem limits', 'Community support'],
    cta: 'Start Free',
  },
  {
    id: 2,
    name: 'Silver',
    price: 99,
    mrp: 199,
    durationDays: 30,
    description: ['Premium videos and Shorts', 'Create promotions', 'E-mail support'],
    cta: 'Buy Silver',
  },
  {
    id: 3,
    name: 'Gold',
    price: 249,
    mrp: 499,
    durationDays: 90,
    description: [
      'Everything in Silver',
      'Higher redeem limits',
      'No rewarded ads between watches',
      'Call and WhatsApp support',
    ],
    cta: 'Upgrade to Gold',
  },
  {
    id: 4,
    name: 'Platinum',
    price: '799',
    mrp: '1499',
    durationDays: 365,
    description: [
      'Everything in Gold',
      'Priority review of promotions',
      'Telegram support channel',
      'A whole year of premium',
    ],
    cta: 'Go Platinum',
  },
];

/**
 * Pairs in a list make the serving order explicit. The seeded accounts use Pune under Maharashtra
 * and Bengaluru Urban under Karnataka, so renaming either means updating the account as well.
 */
const DISTRICTS: [string, string[]][] = [
  ['Andaman and Nicobar Islands', ['South Andaman', 'Nicobar']],
  ['Andhra Pradesh', ['Visakhapatnam', 'Guntur', 'Krishna', 'Chittoor']],
  ['Arunachal Pradesh', ['Papum Pare', 'Tawang', 'West Kameng']],
  ['Assam', ['Kamrup Metropolitan', 'Dibrugarh', 'Jorhat', 'Cachar']],
  ['Bihar', ['Patna', 'Gaya', 'Muzaffarpur', 'Bhagalpur']],
  ['Chandigarh', ['Chandigarh']],
  ['Chhattisgarh', ['Raipur', 'Bilaspur', 'Durg']],
  ['Dadra and Nagar Haveli and Daman and Diu', ['Dadra and Nagar Haveli', 'Daman', 'Diu']],
  ['Delhi', ['New Delhi', 'South Delhi', 'North West Delhi']],
  ['Goa', ['North Goa', 'South Goa']],
  ['Gujarat', ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot']],
  ['Haryana', ['Gurugram', 'Faridabad', 'Panipat', 'Hisar']],
  ['Himachal Pradesh', ['Shimla', 'Kangra', 'Mandi']],
  ['Jammu and Kashmir', ['Srinagar', 'Jammu', 'Anantnag']],
  ['Jharkhand', ['Ranchi', 'Dhanbad', 'East Singhbhum']],
  ['Karnataka', ['Bengaluru Urban', 'Mysuru', 'Dakshina Kannada', 'Belagavi']],
  ['Kerala', ['Thiruvananthapuram', 'Ernakulam', 'Kozhikode', 'Thrissur']],
  ['Ladakh', ['Leh', 'Kargil']],
  ['Lakshadweep', ['Lakshadweep']],
  ['Madhya Pradesh', ['Indore', 'Bhopal', 'Jabalpur', 'Gwalior']],
  ['Maharashtra', ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Thane']],
  ['Manipur', ['Imphal West', 'Imphal East', 'Thoubal']],
  ['Meghalaya', ['East Khasi Hills', 'West Garo Hills']],
  ['Mizoram', ['Aizawl', 'Lunglei']],
  ['Nagaland', ['Kohima', 'Dimapur']],
  ['Odisha', ['Khordha', 'Cuttack', 'Ganjam']],
  ['Puducherry', ['Puducherry', 'Karaikal']],
  ['Punjab', ['Ludhiana', 'Amritsar', 'Jalandhar', 'Patiala']],
  ['Rajasthan', ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota']],
  ['Sikkim', ['Gangtok', 'Namchi']],
  ['Tamil Nadu', ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli']],
  ['Telangana', ['Hyderabad', 'Rangareddy', 'Warangal']],
  ['Tripura', ['West Tripura', 'Gomati']],
  ['Uttar Pradesh', ['Lucknow', 'Kanpur Nagar', 'Varanasi', 'Agra', 'Gautam Buddha Nagar']],
  ['Uttarakhand', ['Dehradun', 'Haridwar', 'Nainital']],
  ['West Bengal', ['Kolkata', 'Howrah', 'Darjeeling', 'North 24 Parganas']],
];

/** A fresh copy of the starting data; nothing in it is shared between two calls. */
export function createSeed(origin: string): SeedData {
  // Plans and districts come from module constants and are copied down to their inner arrays.
  // Spreading a plan alone would still share its `description`, and an edit made in one run would
  // then survive a reset. The remaining lists are built anew on each call.
  return {
    users: [knownUser(origin)],
    sessions: [[KNOWN_USER_TOKEN, KNOWN_USER_ID]],
    subscriptions: [[KNOWN_USER_ID, { planId: 3, remainingDays: 42 }]],
    settings: settings(origin),
    banners: banners(origin),
    categories: [
      'Education',
      'Entertainment',
      'Gaming',
      'Music',
      'Technology',
      'Cooking',
      'Travel',
      'Fitness',
      'Finance',
      'Comedy',
    ],
    languages: [
      'Hindi',
      'English',
      'Tamil',
      'Telugu',
      'Bengali',
      'Marathi',
      'Kannada',
      'Malayalam',
      'Gujarati',
      'Punjabi',
    ],
    plans: PLANS.map((plan) => ({ ...plan, description: [...plan.description] })),
    districtsByState: DISTRICTS.map(([state, districts]) => [state, [...districts]]),
  };
}
