import { Platform } from 'react-native';
import type { OAuthBrowser } from './types';

export * from './types';

let current: OAuthBrowser | undefined;

/** The OAuth client: the system browser on phones, a same-tab redirect on the web, a fake in tests. */
export function oauthBrowser(): OAuthBrowser {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./web') as typeof import('./web')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setOAuthBrowser(browser: OAuthBrowser): void {
  current = browser;
}
