import type { ExpoConfig } from 'expo/config';

// Build-time values: everything the app needs to know about its environment
// comes from here (overridable by environment variables at build time).
const env = process.env;

const config: ExpoConfig = {
  name: 'Kinvaro',
  slug: 'kinvaro-mobile',
  scheme: 'kinvaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kinvaro.mobile', supportsTablet: false },
  android: { package: 'com.kinvaro.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Google Maps on both phones; the key is a build setting and never committed.
    [
      'react-native-maps',
      env.KV_GOOGLE_MAPS_API_KEY
        ? {
            iosGoogleMapsApiKey: env.KV_GOOGLE_MAPS_API_KEY,
            androidGoogleMapsApiKey: env.KV_GOOGLE_MAPS_API_KEY,
          }
        : {},
    ],
    [
      'react-native-ble-plx',
      {
        // Keeps the location permission declared: Android before 12 needs it to scan, and the app asks for it.
        neverForLocation: false,
        isBackgroundEnabled: false,
        bluetoothAlwaysPermission: 'We need your permission to connect to your Vexo over bluetooth',
      },
    ],
  ],
  extra: {
    // Left unset, the phone builds use the production endpoint and the web build its own origin
    // (also for the playback page, which the local API serves at /api/playback).
    ...(env.KV_API_URL ? { apiUrl: env.KV_API_URL } : {}),
    oauthClientId: env.KV_OAUTH_CLIENT_ID ?? 'kinvaro-mobile',
    ...(env.KV_OAUTH_REDIRECT_URL ? { oauthRedirectUrl: env.KV_OAUTH_REDIRECT_URL } : {}),
    secureStoreService: env.KV_SECURE_STORE_SERVICE ?? 'com.kinvaro.mobile.oauth',
    analyticsKey: env.KV_ANALYTICS_KEY ?? '',
    sentryDsn: env.KV_SENTRY_DSN ?? '',
    updatesHost: env.KV_UPDATES_HOST ?? 'https://updates.kinvaro.com',
    ...(env.KV_PLAYBACK_URL ? { playbackUrl: env.KV_PLAYBACK_URL } : {}),
    jsAppVersion: env.KV_JS_APP_VERSION ?? '1.0.0',
    appBranch: env.KV_APP_BRANCH ?? 'main',
    e2e: env.KV_E2E === '1',
    // The maker's addresses shown in the settings and support screens; unset, the app's defaults.
    ...(env.KV_WEBSITE_URL ? { websiteUrl: env.KV_WEBSITE_URL } : {}),
    ...(env.KV_BLOG_PATH ? { blogPath: env.KV_BLOG_PATH } : {}),
    ...(env.KV_KNOWLEDGE_BASE_URL ? { knowledgeBaseUrl: env.KV_KNOWLEDGE_BASE_URL } : {}),
    ...(env.KV_SUPPORT_EMAIL ? { supportEmail: env.KV_SUPPORT_EMAIL } : {}),
    ...(env.KV_SUPPORT_TELEPHONE ? { supportTelephone: env.KV_SUPPORT_TELEPHONE } : {}),
    ...(env.KV_SUPPORT_TELEPHONE_DISPLAY
      ? { supportTelephoneDisplay: env.KV_SUPPORT_TELEPHONE_DISPLAY }
      : {}),
    ...(env.KV_SHORT_LINK_HOST ? { shortLinkHost: env.KV_SHORT_LINK_HOST } : {}),
  },
};

export default config;
