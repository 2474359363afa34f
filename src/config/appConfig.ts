import Constants from 'expo-constants';

export interface AppConfig {
  apiUrl: string;
  oauthClientId: string;
  oauthRedirectUrl: string;
  secureStoreService: string;
  analyticsKey: string;
  updatesHost: string;
  playbackUrl: string;
  chatGraphUrl: string;
  jsAppVersion: string;
  appBranch: string;
  e2e: boolean;
}

const defaults: AppConfig = {
  apiUrl: 'https://api.kinvaro.com/api',
  oauthClientId: 'kinvaro-mobile',
  oauthRedirectUrl: 'kinvaro://oauth-redirect',
  secureStoreService: 'com.kinvaro.mobile.oauth',
  analyticsKey: '',
  updatesHost: 'https://updates.kinvaro.com',
  playbackUrl: 'https://playback.kinvaro.com',
  chatGraphUrl: 'https://api.kinvaro.com',
  jsAppVersion: '1.0.0',
  appBranch: 'main',
  e2e: false,
};

/** Build-time configuration, read once from the app manifest. */
export const appConfig: AppConfig = {
  ...defaults,
  ...((Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>),
};
