import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppConfig {
  apiUrl: string;
  oauthClientId: string;
  oauthRedirectUrl: string;
  secureStoreService: string;
  analyticsKey: string;
  /** Crash-reporter project address; empty means reports stay on the phone. */
  sentryDsn: string;
  updatesHost: string;
  /** Local development API offered on the server-selection screen (no "/api" path). */
  localApiUrl: string;
  /** Preview deployment address; "{number}" is replaced by a pull-request number. */
  previewApiUrlPattern: string;
  playbackUrl: string;
  jsAppVersion: string;
  appBranch: string;
  e2e: boolean;
  /** The maker's web site (its home page has the live chat). */
  websiteUrl: string;
  /** Path of the blog on the web site. */
  blogPath: string;
  knowledgeBaseUrl: string;
  supportEmail: string;
  /** The support number as people read it, and as the phone dials it (international, no spaces). */
  supportTelephoneDisplay: string;
  supportTelephone: string;
  /** Host of the club sign-up links ("https://<host>/s/<token>"). */
  shortLinkHost: string;
}

const defaults: AppConfig = {
  apiUrl: 'https://api.kinvaro.com/api',
  oauthClientId: 'kinvaro-mobile',
  oauthRedirectUrl: 'kinvaro://oauth-redirect',
  secureStoreService: 'com.kinvaro.mobile.oauth',
  analyticsKey: '',
  sentryDsn: '',
  updatesHost: 'https://updates.kinvaro.com',
  localApiUrl: 'http://localhost:3000',
  previewApiUrlPattern: 'https://pr-{number}.preview.kinvaro.com/api',
  playbackUrl: 'https://playback.kinvaro.com',
  jsAppVersion: '1.0.0',
  appBranch: 'main',
  e2e: false,
  websiteUrl: 'https://www.kinvaro.com',
  blogPath: '/blog',
  knowledgeBaseUrl: 'https://support.kinvaro.com/knowledge',
  supportEmail: 'support@kinvaro.com',
  supportTelephoneDisplay: '+44 20 4571 0900',
  supportTelephone: '+442045710900',
  shortLinkHost: 'go.kinvaro.com',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

// The web build is normally served by the API server itself, so unless an address was set at
// build time it talks to the origin it came from.
function webDefaults(): Partial<AppConfig> {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return {};
  return {
    apiUrl: `${location.origin}/api`,
    playbackUrl: `${location.origin}/api/playback`,
    oauthRedirectUrl: `${location.origin}/oauth-redirect`,
  };
}

/** Build-time configuration, read once from the app manifest. */
export const appConfig: AppConfig = {
  ...defaults,
  ...webDefaults(),
  ...extra,
};
