import { Platform } from 'react-native';

// Values fixed by the build. Expo inlines each `process.env.EXPO_PUBLIC_*` read at bundle
// time, so every variable must be named literally here. Defaults match `.env.example`.
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The origin the service is found at when the build names none. The browser preview is served
 * by the stand-in service itself, so a web build without an address talks to the page's own
 * origin, and one build serves any port. Android builds keep the preview default.
 */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    if (origin && origin !== 'null') return origin;
  }
  return 'http://127.0.0.1:8787';
}

const origin = defaultOrigin();

/** A setting given as a path ("/ifsc") names a place on the service's own origin. */
function onOrigin(value: string): string {
  return value.startsWith('/') ? `${origin}${value}` : value;
}

export const BuildSettings = {
  BASE_URL: read(process.env.EXPO_PUBLIC_BASE_URL, origin).replace(/\/+$/, ''),
  rewardedAdId: read(
    process.env.EXPO_PUBLIC_REWARDED_AD_ID,
    'ca-app-pub-3940256099942544/5354046379',
  ),
  webClientId: read(
    process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
    'preview-web-client-id.apps.googleusercontent.com',
  ),
  logBotUrl: read(process.env.EXPO_PUBLIC_LOG_BOT_URL, 'https://api.telegram.org'),
  logBotToken: read(process.env.EXPO_PUBLIC_LOG_BOT_TOKEN, ''),
  logChatId: read(process.env.EXPO_PUBLIC_LOG_CHAT_ID, ''),
  ifscUrl: onOrigin(read(process.env.EXPO_PUBLIC_IFSC_URL, 'https://ifsc.razorpay.com')),
  CTA_BASE_URL: read(process.env.EXPO_PUBLIC_CTA_BASE_URL, `${origin}/cta`),
  AD_PLACEHOLDER_IMAGE_URL: read(
    process.env.EXPO_PUBLIC_AD_PLACEHOLDER_IMAGE_URL,
    `${origin}/static/ad-placeholder.png`,
  ),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zorvanta.example'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/zorvanta'),
  youtubeUrl: read(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@zorvanta'),
  telegramUrl: read(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/zorvanta'),
  /** Google Play's app-details address; the package id goes into its `id` query key. */
  playStoreUrl: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details',
  ),
  previewIdToken: read(process.env.EXPO_PUBLIC_PREVIEW_ID_TOKEN, 'preview-id-token-known'),
  previewNewIdToken: read(process.env.EXPO_PUBLIC_PREVIEW_NEW_ID_TOKEN, 'preview-id-token-new'),
} as const;
