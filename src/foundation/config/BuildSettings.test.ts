import type { BuildSettings as Settings } from './BuildSettings';

type Case = [os: 'web' | 'android', baseUrl: string | undefined, page: string, expected: string];

function load(os: 'web' | 'android', baseUrl: string | undefined, page: string): typeof Settings {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { value: { origin: page }, configurable: true });
  try {
    let settings: typeof Settings | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
      settings = (require('./BuildSettings') as { BuildSettings: typeof Settings }).BuildSettings;
    });
    return settings!;
  } finally {
    jest.dontMock('react-native');
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = saved;
  }
}

describe('BuildSettings service origin', () => {
  test.each<Case>([
    // The preview: no address in the build, so the page that served the app is the service.
    ['web', '', 'http://127.0.0.1:9911', 'http://127.0.0.1:9911'],
    ['web', undefined, 'http://localhost:8803', 'http://localhost:8803'],
    // An address given to the build always wins, on the web too.
    ['web', 'https://api.example.test/', 'http://127.0.0.1:9911', 'https://api.example.test'],
    // An opaque origin (a file: page) is no service.
    ['web', '', 'null', 'http://127.0.0.1:8787'],
    // Android has no page: the preview default stays.
    ['android', '', 'http://127.0.0.1:9911', 'http://127.0.0.1:8787'],
    ['android', 'https://api.example.test', 'http://127.0.0.1:9911', 'https://api.example.test'],
  ])('%s with address %p on page %s talks to %s', (os, baseUrl, page, expected) => {
    const settings = load(os, baseUrl, page);
    expect(settings.BASE_URL).toBe(expected);
  });

  test('the preview pages hang off the same origin when the build names none', () => {
    const settings = load('web', '', 'http://127.0.0.1:9911');
    expect(settings.CTA_BASE_URL).toBe('http://127.0.0.1:9911/cta');
    expect(settings.AD_PLACEHOLDER_IMAGE_URL).toBe(
      'http://127.0.0.1:9911/static/ad-placeholder.png',
    );
  });
});
