/** What the authorization-code flow needs to know about the OAuth server and this app. */
export interface OAuthConfig {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  authorizationEndpoint: string;
  tokenEndpoint: string;
  additionalParameters: Record<string, string>;
  /** When false, plain-http endpoints are refused (loopback addresses excepted). */
  allowInsecureHttp: boolean;
}

export interface OAuthTokens {
  accessToken: string;
  refreshToken: string | null;
}

/**
 * Failure kinds of the OAuth client:
 * - "cancelled": the person closed the browser or backed out;
 * - "refused": the OAuth server answered with an HTTP 4xx (or an OAuth error);
 * - "network": the request could not be sent or no answer came back;
 * - "server": the OAuth server failed (HTTP 5xx or an unreadable answer);
 * - "config": the configuration cannot be used (e.g. an insecure address).
 */
export type OAuthErrorKind = 'cancelled' | 'refused' | 'network' | 'server' | 'config';

export class OAuthError extends Error {
  constructor(
    message: string,
    readonly kind: OAuthErrorKind,
    readonly code: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}

export interface OAuthBrowser {
  /** Runs the authorization-code flow with PKCE in the system browser. */
  authorize(config: OAuthConfig): Promise<OAuthTokens>;
  /** Exchanges a refresh token for a new token pair. */
  refresh(config: OAuthConfig, refreshToken: string): Promise<OAuthTokens>;
  /**
   * Finishes a sign-in that left the app through a full-page redirect (web only):
   * the tokens when this start is the return from the OAuth page, else null.
   */
  completePendingSignIn?(config: OAuthConfig): Promise<OAuthTokens | null>;
}
