import {
  formatDuration,
  priceKey,
  pricePaisa,
  rupeesText,
  SERVICE_TYPES,
  serviceTypesOf,
} from './ServiceTypes';

const settings =
  (values: Record<string, unknown>) =>
  (key: string): unknown =>
    values[key];

test('each platform offers its types in catalogue order', () => {
  expect(serviceTypesOf('Youtube')).toEqual([
    'Subscriber',
    'Watch Time',
    'Short Like',
    'Video Like',
    'Short View',
    'Video View',
  ]);
  expect(serviceTypesOf('Instagram')).toEqual([
    'Follower',
    'Post Like',
    'Reel Like',
    'Post View',
    'Reel View',
  ]);
  expect(serviceTypesOf('')).toEqual([]);
  expect(serviceTypesOf('toString')).toEqual([]);
  // Every type of the catalogue has a key of its own.
  const keys = Object.entries(SERVICE_TYPES).flatMap(([p, types]) =>
    types.map((t) => priceKey(p, t)),
  );
  expect(new Set(keys).size).toBe(11);
  expect(priceKey('Youtube', 'Watch Time')).toBe('youtubeWatchTimeCost');
});

// platform, type, quantity, settings → paisa and the text shown after "₹".
test.each([
  ['Instagram', 'Follower', '10', { instagramFollowerCost: 35 }, 350, '3.5'],
  ['Youtube', 'Subscriber', '3', { youtubeSubscriberCost: 33 }, 99, '0.99'],
  ['Youtube', 'Subscriber', '12', { youtubeSubscriberCost: 150 }, 1800, '18'],
  // A setting sent as text still prices.
  ['Youtube', 'Watch Time', '7', { youtubeWatchTimeCost: '60' }, 420, '4.2'],
  // Fractional costs: the total is rounded to the nearest paisa, never a float artefact.
  ['Youtube', 'Short View', '3', { youtubeShortViewCost: 33.4 }, 100, '1'],
  ['Youtube', 'Short View', '3', { youtubeShortViewCost: 0.1 }, 0, '0'],
  ['Youtube', 'Short View', '7', { youtubeShortViewCost: 0.15 }, 1, '0.01'],
  ['Instagram', 'Reel View', '10', { instagramReelViewCost: 0.29 }, 3, '0.03'],
  // Absent or unreadable settings.
  ['Youtube', 'Video Like', '50', {}, 0, '0'],
  ['Youtube', 'Video Like', '50', { youtubeVideoLikeCost: 'free' }, 0, '0'],
  ['Youtube', 'Video Like', '50', { youtubeVideoLikeCost: null }, 0, '0'],
  // Empty quantity, no platform or no type.
  ['Youtube', 'Video Like', '', { youtubeVideoLikeCost: 25 }, 0, '0'],
  ['', 'Video Like', '10', { youtubeVideoLikeCost: 25 }, 0, '0'],
  ['Youtube', '', '10', { youtubeVideoLikeCost: 25 }, 0, '0'],
  // The largest quantity, with no grouping and exact paisa.
  ['Youtube', 'Subscriber', '99999', { youtubeSubscriberCost: 150 }, 14999850, '149998.5'],
  ['Instagram', 'Post View', '99999', { instagramPostViewCost: 4.01 }, 400996, '4009.96'],
])('%s %s × %s with %j is %d paisa, ₹%s', (platform, type, quantity, values, paisa, text) => {
  const price = pricePaisa(platform, type, quantity, settings(values));
  expect(price).toBe(paisa);
  expect(rupeesText(price)).toBe(text);
});

test.each([
  [0, '0 hours | 00 minutes | 00 seconds'],
  [150, '0 hours | 02 minutes | 30 seconds'],
  [3600 * 48, '48 hours | 00 minutes | 00 seconds'],
  [3600 * 5 + 59 * 60 + 9, '5 hours | 59 minutes | 09 seconds'],
])('%d seconds read "%s"', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
