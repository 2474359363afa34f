/*
 * Exchanges codes and refresh tokens for a token pair by posting a form to the token endpoint.
 * Both grants share tokenRequest, which checks the endpoint before sending anything. Failures
 * become OAuthErrors whose kind tells configuration, network, refusal and server trouble apart.
 */
import { OAuthError, type OAuthConfig, type OAuthTokens } from './types';

/**
 * Compared with the URL's hostname, which leaves out the port and keeps the brackets of an IPv6
 * address.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Fails with a "config" error when an endpoint is plain http to a host other than this machine. */
export function assertEndpointAllowed(config: OAuthConfig, address: string): void {
  if (config.allowInsecureHttp) return;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new OAuthError(`Invalid OAuth endpoint ${address}`, 'config', 'invalid_endpoint');
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return;
  throw new OAuthError('Insecure OAuth endpoints are not allowed', 'config', 'insecure_endpoint');
}

/** POSTs a form to the token endpoint and reads the token pair, classifying every failure. */
export async function tokenRequest(
  config: OAuthConfig,
  params: Record<string, string>,
): Promise<OAuthTokens> {
  assertEndpointAllowed(config, config.tokenEndpoint);
  let response: Response;
  try {
    response = await fetch(config.tokenEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams({ client_id: config.clientId, ...params }).toString(),
    });
  } catch (error) {
    // fetch rejects when no response arrives; an HTTP error status does not land here but is
    // sorted out below.
    const message = error instanceof Error ? error.message : String(error);
    throw new OAuthError(`Network request failed: ${message}`, 'network', 'network_error');
  }
  // An empty, unreadable or non-JSON body counts as null, so the status still decides: a 502 with
  // an HTML page ends as a server error, not a parse error.
  let body: Record<string, unknown> | null = null;
  try {
    const text = await response.text();
    body = text ? (JSON.parse(text) as Record<string, unknown>) : null;
  } catch {
    body = null;
  }
  const oauthError = body && typeof body.error === 'string' ? body.error : null;
  // Tested before the general check, since a 4xx is not ok either but means refusal. A 400 with
  // error invalid_grant gets that as its code; without an error field the code is "400".
  if (response.status >= 400 && response.status < 500) {
    const description =
      body && typeof body.error_description === 'string' ? `: ${body.error_description}` : '';
    throw new OAuthError(
      `Token request refused (${oauthError ?? response.status})${description}`,
      'refused',
      oauthError ?? String(response.status),
      response.status,
    );
  }
  if (!response.ok) {
    throw new OAuthError(
      `Token request failed with HTTP ${response.status}`,
      'server',
      String(response.status),
      response.status,
    );
  }
  // An error field in a successful response is a refusal as well, and is reported before the token
  // is looked for.
  if (oauthError)
    throw new OAuthError(`Token request refused (${oauthError})`, 'refused', oauthError, response.status);
  const accessToken = body?.access_token;
  if (typeof accessToken !== 'string' || !accessToken) {
    throw new OAuthError(
      'Token response without an access token',
      'server',
      'invalid_response',
      response.status,
    );
  }
  // A reply may leave out the refresh token; null then tells the caller that no new one came.
  const refreshToken = typeof body?.refresh_token === 'string' ? body.refresh_token : null;
  return { accessToken, refreshToken };
}

export function refreshWithToken(config: OAuthConfig, refreshToken: string): Promise<OAuthTokens> {
  return tokenRequest(config, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

export function exchangeCode(config: OAuthConfig, code: string, codeVerifier: string): Promise<OAuthTokens> {
  // The redirect address must match the one sent with the authorization request, so both come from
  // config.redirectUrl.
  return tokenRequest(config, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: config.redirectUrl,
    code_verifier: codeVerifier,
  });
}
