// Values fixed by the build. Expo inlines each `process.env.EXPO_PUBLIC_*` read at bundle
// time, so every variable must be named literally here. Defaults match `.env.example`.
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  BASE_URL: read(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8787').replace(/\/+$/, ''),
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
  ifscUrl: read(process.env.EXPO_PUBLIC_IFSC_URL, 'https://ifsc.razorpay.com'),
  CTA_BASE_URL: read(process.env.EXPO_PUBLIC_CTA_BASE_URL, 'http://127.0.0.1:8787/cta'),
  AD_PLACEHOLDER_IMAGE_URL: read(
    process.env.EXPO_PUBLIC_AD_PLACEHOLDER_IMAGE_URL,
    'http://127.0.0.1:8787/static/ad-placeholder.png',
  ),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zorvanta.example'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/zorvanta'),
  youtubeUrl: read(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@zorvanta'),
  telegramUrl: read(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/zorvanta'),
  previewIdToken: read(process.env.EXPO_PUBLIC_PREVIEW_ID_TOKEN, 'preview-id-token-known'),
  previewNewIdToken: read(process.env.EXPO_PUBLIC_PREVIEW_NEW_ID_TOKEN, 'preview-id-token-new'),
} as const;
