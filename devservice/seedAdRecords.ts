// The known user's own advertisements for the ad history: 25 of them (three pages of 10), both
// types in every status, with counters, spend and dates; a few lack a target, a start date or
// media. Their pictures and the video are the stand-in's own files under `static/ads/`.
import { KNOWN_USER_ID } from './seed';

export interface AdMediaEntry {
  url: string;
  fileId: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  duration?: number;
}

export interface AdRecordEntry {
  id: number;
  userId: string;
  createdAt: string;
  ad_type: 'Image' | 'Video';
  brand_logo?: string;
  brand_name?: string;
  description?: string;
  media: AdMediaEntry[];
  states: string[];
  districts: string[];
  gender: string[];
  age_range: string[];
  keywords: string[];
  bidding: number;
  budget: number;
  /**
   * Length of the run in days: the seed puts end_date this many days after start_date.
   */
  duration: number;
  cta_text?: string;
  cta_scheme?: string;
  redirect_url?: string;
  status: string;
  status_reason?: string;
  spent: number;
  clicks: number;
  impressions: number;
  start_date?: string;
  end_date?: string;
  cta_bg_color?: string;
  cta_text_color?: string;
}

export interface AdsArea {
  ads: AdRecordEntry[];
  nextId: number;
  /** The next GET `ads` answers this status once (a test hook). */
  nextListStatus: number | null;
  /** The next GET `ads/<id>` fails once (a test hook). */
  failNextGet: boolean;
}

/**
 * The order matters, since the seed picks by n % 6: ad 1 is In Review, ad 2 Running, ad 6 Draft.
 * The budget uses the same remainder, so each status has its own budget, from 500 for Draft to
 * 3000 for Rejected.
 */
export const AD_STATUSES = ['Draft', 'In Review', 'Running', 'Paused', 'Expired', 'Rejected'];

const DAY_MS = 24 * 60 * 60 * 1000;
// Fixed so the list and its dates repeat from run to run.
const SEED_NOW = Date.UTC(2026, 2, 20, 6, 0, 0);

const BRANDS = [
  {
    name: 'Chai Corner',
    logo: 'chai-logo.svg',
    pictures: ['chai-1.svg', 'chai-2.svg', 'chai-3.svg'],
  },
  { name: 'Saree Studio', logo: 'saree-logo.svg', pictures: ['saree-1.svg', 'saree-2.svg'] },
  { name: 'Volt Bikes', logo: 'volt-logo.svg', pictures: ['chai-2.svg'] },
];

/**
 * Video ads are those with n % 4 equal to 0, and with four entries here that remainder picks the
 * first, so each seeded video says Visit Website. Changing the number of entries breaks that tie.
 */
const CTAS = [
  {
    text: 'Visit Website',
    scheme: 'https://',
    url: 'chaicorner.example',
    bg: '#d6ae4c',
    fg: '#111111',
  },
  { text: 'Call Now', scheme: 'tel:', url: '9800011122', bg: '#10b981', fg: '#ffffff' },
  { text: 'Send Email', scheme: 'mailto:', url: 'hello@sareestudio.example', bg: '', fg: '' },
  {
    text: 'Chat on WhatsApp',
    scheme: 'https://wa.me/',
    url: '919800011122',
    bg: '#25d366',
    fg: '#ffffff',
  },
];

/**
 * Draft, Running and Paused have no entry, so the lookup gives undefined for them although the
 * type says string.
 */
const REASONS: Record<string, string> = {
  Rejected: 'The picture shows a price that the description does not match.',
  'In Review': 'Our team is checking your ad.',
  Expired: 'The ad ran for its whole duration.',
};

export function seedAdRecords(origin: string): AdsArea {
  const asset = (name: string) => `${origin}/static/ads/${name}`;
  const ads: AdRecordEntry[] = [];
  for (let n = 1; n <= 25; n += 1) {
    const brand = BRANDS[n % BRANDS.length];
    const cta = CTAS[n % CTAS.length];
    const status = AD_STATUSES[n % AD_STATUSES.length];
    const isVideo = n % 4 === 0;
    // Ad 25 is one day older than SEED_NOW and ad 1 is 25 days older, so the array runs from
    // oldest to newest.
    const created = SEED_NOW - (26 - n) * DAY_MS;
    // The n % 7 test also holds back ads 14 (Running) and 21 (Paused): their counters stay 0 and
    // they get no dates.
    const started = status !== 'Draft' && status !== 'In Review' && n % 7 !== 0;
    // Brand and picture count both hang on n % 3, so the count is fixed per brand: Chai Corner
    // shows one of its three, Saree Studio both, Volt Bikes its only one. Ads 11 and 22 drop this
    // list again below.
    const media: AdMediaEntry[] = isVideo
      ? [
          {
            url: asset('ad-video.mp4'),
            fileId: '',
            width: 640,
            height: 360,
            mime: 'video/mp4',
            size: 180000,
            duration: 6000,
          },
        ]
      : brand.pictures.slice(0, 1 + (n % 3)).map((picture) => ({
          url: asset(picture),
          fileId: '',
          width: 1200,
          height: 900,
          mime: 'image/svg+xml',
          size: 4000,
        }));
    const duration = 5 + (n % 20);
    // Ad 2, for example, is created on 24 February, starts a day later and, with a duration of 7,
    // ends on 4 March; it has spent 50.5 of 1500. Spending tops out at 200.5, below the smallest
    // budget of 500. Empty CTA colours become undefined through `||`.
    ads.push({
      id: 5000 + n,
      userId: KNOWN_USER_ID,
      createdAt: new Date(created).toISOString(),
      ad_type: isVideo ? 'Video' : 'Image',
      brand_logo: n % 9 === 0 ? undefined : asset(brand.logo),
      brand_name: `${brand.name} ${n}`,
      description: `Fresh offers from ${brand.name}, ad number ${n}.`,
      media: n % 11 === 0 ? [] : media,
      states: n % 2 === 0 ? ['Maharashtra', 'Karnataka'] : ['All'],
      districts: n % 2 === 0 ? ['Pune'] : ['All'],
      gender: n % 3 === 0 ? ['Female'] : ['All'],
      age_range: n % 5 === 0 ? ['18-24', '25-34'] : ['All'],
      keywords: ['All'],
      bidding: 0.5 + (n % 10) * 0.5,
      budget: 500 * (1 + (n % 6)),
      duration,
      cta_text: cta.text,
      cta_scheme: cta.scheme,
      redirect_url: n % 8 === 0 ? undefined : cta.url,
      status,
      status_reason: REASONS[status],
      spent: started ? 25 * (n % 9) + 0.5 : 0,
      clicks: started ? 12 * n : 0,
      impressions: started ? 310 * n : 0,
      start_date: started ? new Date(created + DAY_MS).toISOString() : undefined,
      end_date: started ? new Date(created + (1 + duration) * DAY_MS).toISOString() : undefined,
      cta_bg_color: cta.bg || undefined,
      cta_text_color: cta.fg || undefined,
    });
  }
  // Seeded ids end at 5025, so new ads numbered from 6000 cannot collide with them.
  return { ads, nextId: 6000, nextListStatus: null, failNextGet: false };
}
