import { Platform } from 'react-native';
import { buildApiUrl } from '@/api/apiUrl';
import { appConfig } from '@/config/appConfig';
import type { OAuthConfig } from '@/platform/oauthBrowser';

/** The web build returns from the OAuth page to its own origin. */
function redirectUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/oauth-redirect`;
  }
  return appConfig.oauthRedirectUrl;
}

/** Built anew on each use so the endpoints follow the stored API base address. */
export async function nativeOauthConfig(): Promise<OAuthConfig> {
  return {
    clientId: appConfig.oauthClientId,
    allowInsecureHttp: false,
    redirectUrl: redirectUrl(),
    scopes: [],
    authorizationEndpoint: await buildApiUrl('/oauth/authorize'),
    tokenEndpoint: await buildApiUrl('/oauth/token'),
    additionalParameters: { prompt: 'login' },
  };
}
