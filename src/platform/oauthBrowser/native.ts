/*
 * Signs in through the browser with an authorization code and PKCE, then trades the code for
 * tokens. The authorization endpoint is checked before the prompt opens, and outcomes without a
 * usable code become OAuthErrors. Refreshing needs no browser and goes straight to the token
 * request.
 */
import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { assertEndpointAllowed, exchangeCode, refreshWithToken } from './tokenRequest';
import { OAuthError, type OAuthBrowser, type OAuthConfig } from './types';

async function authorize(config: OAuthConfig) {
  assertEndpointAllowed(config, config.authorizationEndpoint);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: config.additionalParameters,
  });
  const result = await request.promptAsync({ authorizationEndpoint: config.authorizationEndpoint });
  // Neither awaited nor allowed to fail the sign-in, whose result is already known here.
  WebBrowser.dismissBrowser().catch(() => undefined);
  if (result.type === 'success') {
    const code = result.params.code;
    // The exchange needs both: the verifier proves that the code belongs to this request.
    if (!code || !request.codeVerifier)
      throw new OAuthError('Sign-in returned no code', 'server', 'invalid_response');
    return exchangeCode(config, code, request.codeVerifier);
  }
  if (result.type === 'error') {
    const message =
      result.error?.description ?? result.error?.message ?? result.params.error ?? 'Sign-in failed';
    throw new OAuthError(message, 'refused', result.errorCode ?? result.params.error ?? 'error');
  }
  // Whatever is neither success nor error counts as cancelled, with the result type kept as the
  // code.
  throw new OAuthError('User cancelled flow', 'cancelled', result.type);
}

export function create(): OAuthBrowser {
  return { authorize, refresh: refreshWithToken };
}
