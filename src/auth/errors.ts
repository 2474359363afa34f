import { OAuthError, type OAuthErrorKind } from '@/platform/oauthBrowser';

/** Raised by a caller's function when the server refused the access token (HTTP 401). */
export class ExpiredAccessTokenException extends Error {
  constructor() {
    super();
    this.name = 'ExpiredAccessTokenException';
    Object.setPrototypeOf(this, ExpiredAccessTokenException.prototype);
  }
}

/** A refresh that failed for want of a connection (or a server fault): the stored pair is kept. */
export class TokenRefreshUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenRefreshUnavailableError';
    Object.setPrototypeOf(this, TokenRefreshUnavailableError.prototype);
  }
}

/**
 * A browser sign-in that failed for another reason than the person backing out. `kind` and
 * `code` are the OAuth client's when it raised the failure ("unknown" otherwise).
 */
export class SignInError extends Error {
  constructor(
    message: string,
    readonly kind: OAuthErrorKind | 'unknown',
    readonly code: string,
  ) {
    super(message);
    this.name = 'SignInError';
    Object.setPrototypeOf(this, SignInError.prototype);
  }
}

/** True when the person closed the browser or backed out of the sign-in: no failure to show. */
export function isSignInCancelled(failure: unknown): boolean {
  return (failure instanceof OAuthError || failure instanceof SignInError) && failure.kind === 'cancelled';
}
