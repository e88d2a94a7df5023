// The catalogue of orderable services and the price shown for an order. Unit prices are
// server settings in paisa; the price is worked out in whole paisa and shown in rupees.

export const SERVICE_PLATFORMS = ['Youtube', 'Instagram'] as const;

export const SERVICE_TYPES: Readonly<Record<string, readonly string[]>> = {
  Youtube: ['Subscriber', 'Watch Time', 'Short Like', 'Video Like', 'Short View', 'Video View'],
  Instagram: ['Follower', 'Post Like', 'Reel Like', 'Post View', 'Reel View'],
};

/** The service types of a platform; none for a platform outside the catalogue. */
export function serviceTypesOf(platform: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(SERVICE_TYPES, platform)
    ? SERVICE_TYPES[platform]
    : [];
}

/** "Youtube" + "Watch Time" → "youtubeWatchTimeCost": only the type's first blank goes. */
export function priceKey(platform: string, serviceType: string): string {
  return `${platform.toLowerCase()}${serviceType.replace(' ', '')}Cost`;
}

/** A setting's value read as a unit price; anything that is not a finite number is 0. */
export function unitCost(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const cost = Number(value);
  return Number.isFinite(cost) ? cost : 0;
}

/** The quantity typed so far as a whole number; 0 for "" or anything that is not digits. */
export function quantityOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The order's price in whole paisa: quantity × unit cost, rounded to the nearest paisa when
 * the cost has a fraction. 0 without a platform or type.
 */
export function pricePaisa(
  platform: string,
  serviceType: string,
  quantity: string,
  getSetting: (key: string) => unknown,
): number {
  if (!platform || !serviceType) return 0;
  const cost = unitCost(getSetting(priceKey(platform, serviceType)));
  const price = Math.round(quantityOf(quantity) * cost);
  // -0 would read "-0".
  return price === 0 ? 0 : price;
}

/** Paisa as rupees with up to two decimals and no grouping: 350 → "3.5", 99 → "0.99". */
export function rupeesText(paisa: number): string {
  if (!Number.isFinite(paisa)) return '0';
  const whole = Math.round(paisa);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${rupees}`;
  return `${sign}${rupees}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 150 → "0 hours | 02 minutes | 30 seconds"; hours are not padded. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours} hours | ${two(minutes)} minutes | ${two(total % 60)} seconds`;
}
