// OAuth 2.0 authorisation-code flow with PKCE (S256), refresh rotation and sign-out.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store } from './store';
import { TokenStore, verifyPkce, type TokenPair } from './auth';
import {
  BodyTooLarge,
  bearerToken,
  escapeHtml,
  readParams,
  sendJson,
  sendText,
  sendTooLarge,
  singleParams,
} from './http';

export interface OAuthSettings {
  clientId: string;
  /** Exact redirect addresses allowed besides the built-in ones. */
  extraRedirectUris: string[];
}

/**
 * The endpoints add to the object they are given, so whoever holds it sees the counts change.
 * `tokenCalls` is keyed by the grant type as sent, with an empty key when none was sent.
 */
export interface OAuthStats {
  tokenCalls: Record<string, number>;
  signOutCalls: number;
}

/**
 * Not an http address, so the loopback rule never applies to it: it has to match character for
 * character.
 */
const APP_REDIRECT = 'kinvaro://oauth-redirect';

/**
 * The loopback entries carry no port because the port is left out of the comparison.
 */
const BUILT_IN_REDIRECTS = [
  'http://127.0.0.1/oauth-redirect',
  'http://[::1]/oauth-redirect',
  'http://localhost/oauth-redirect',
  APP_REDIRECT,
];

/** A base64url SHA-256 digest: what S256 makes of any verifier. */
function isS256Challenge(challenge: string | undefined): boolean {
  // SHA-256 gives 32 bytes, or 256 bits; at 6 bits a character that makes 43 characters without
  // padding. Lengths of 42 or 44 are refused.
  return !!challenge && /^[A-Za-z0-9_-]{43}$/.test(challenge);
}

/**
 * Gives the parsed address only for plain http on a loopback host, without user, password or
 * fragment; null for the rest, text that is no URL included. The parser keeps the brackets of an
 * IPv6 host, hence `[::1]` in the list.
 */
function loopbackUrl(uri: string): URL | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  const loopback = ['127.0.0.1', '[::1]', 'localhost'].includes(url.hostname);
  return url.protocol === 'http:' && loopback && !url.username && !url.password && !url.hash ? url : null;
}

/**
 * A registered address, or a loopback one that differs from a registered loopback address only
 * in its port: a native app listens on whatever port it gets (RFC 8252 7.3).
 */
export function isAllowedRedirect(uri: string, extra: string[] = []): boolean {
  const registered = [...BUILT_IN_REDIRECTS, ...extra];
  // Exact matches come first: this is the only way in for the app's scheme and for extra addresses
  // that are not loopback.
  if (registered.includes(uri)) return true;
  const url = loopbackUrl(uri);
  if (!url) return false;
  return registered.some((other) => {
    const known = loopbackUrl(other);
    return (
      !!known &&
      known.hostname === url.hostname &&
      known.pathname === url.pathname &&
      known.search === url.search
    );
  });
}

/**
 * Call this only once `isAllowedRedirect` has accepted the address, as nothing is checked here. A
 * query the address already has is kept, and undefined or empty values are left out, so a request
 * without a state gets none back.
 */
function redirectWith(
  res: ServerResponse,
  redirectUri: string,
  params: Record<string, string | undefined>,
): void {
  const url = new URL(redirectUri);
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== '') url.searchParams.set(k, v);
  res.writeHead(302, { Location: url.toString(), 'Cache-Control': 'no-store' });
  res.end();
}

function tokenResponse(pair: TokenPair, ttl: number) {
  return {
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
    token_type: 'Bearer',
    expires_in: ttl,
    created_at: pair.createdAt,
  };
}

/**
 * What the sign-in form carries from the GET to the POST. No session holds these values, so a
 * field missing here would be lost when the account is chosen. `login` is not listed because the
 * pressed button supplies it.
 */
const AUTH_FIELDS = [
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
  'response_type',
] as const;

/**
 * A code issued by `authorize` is traded in `token` for a pair, which `token` can later rotate and
 * `signOut` revoke. Codes and tokens live in the `TokenStore`, so these methods keep no state of
 * their own between requests.
 */
export class OAuthEndpoints {
  constructor(
    private readonly settings: OAuthSettings,
    private readonly store: Store,
    private readonly tokens: TokenStore,
    private readonly stats: OAuthStats,
  ) {}

  /** GET shows the sign-in page; POST (an account chosen) redirects with a code. */
  async authorize(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The checks below run for the GET and again for the POST, because the form's fields come back
    // from the browser and may have changed.
    let params: Record<string, string>;
    try {
      params = req.method === 'POST' ? await readParams(req) : singleParams(url.searchParams);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendTooLarge(res, error);
      return sendText(
        res,
        400,
        page('Sign-in error', '<p>Unreadable request.</p>'),
        'text/html; charset=utf-8',
      );
    }
    const clientId = params.client_id ?? '';
    const redirectUri = params.redirect_uri ?? '';
    // Client and redirect address are checked before anything else, and their errors are shown as
    // a page: an address that has not been accepted must not receive a redirect.
    if (clientId !== this.settings.clientId) {
      return sendText(res, 400, page('Sign-in error', '<p>Unknown client.</p>'), 'text/html; charset=utf-8');
    }
    if (!isAllowedRedirect(redirectUri, this.settings.extraRedirectUris)) {
      return sendText(
        res,
        400,
        page('Sign-in error', '<p>This redirect address is not allowed.</p>'),
        'text/html; charset=utf-8',
      );
    }
    // From here on the address is accepted, so errors go back to it together with the state, which
    // lets the client match the answer to its request.
    const state = params.state;
    if (params.response_type !== 'code') {
      return redirectWith(res, redirectUri, { error: 'unsupported_response_type', state });
    }
    // A missing method is refused as well, not read as `plain`.
    if (!isS256Challenge(params.code_challenge) || params.code_challenge_method !== 'S256') {
      return redirectWith(res, redirectUri, {
        error: 'invalid_request',
        error_description: 'PKCE with S256 is required',
        state,
      });
    }

    if (req.method !== 'POST') {
      // There is no server-side session to reuse, so a silent sign-in cannot succeed.
      if (params.prompt === 'none') return redirectWith(res, redirectUri, { error: 'login_required', state });
      return sendText(res, 200, this.signInPage(params), 'text/html; charset=utf-8');
    }

    // Persons may have no login. Without the first test, a request that names no login would match
    // the first such person, undefined being equal to undefined.
    const person = this.store.persons.find((p) => !!p.login && p.login === params.login);
    if (!person) {
      return sendText(res, 200, this.signInPage(params, 'Unknown account.'), 'text/html; charset=utf-8');
    }
    // The code is tied to the client, address and challenge of this request; `token` compares all
    // three before it gives a pair.
    const code = this.tokens.issueCode({
      personId: person.id,
      clientId,
      redirectUri,
      codeChallenge: params.code_challenge,
    });
    redirectWith(res, redirectUri, { code, state });
  }

  async token(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Token answers are never cached, by HTTP/1.1 caches nor by HTTP/1.0 ones (RFC 6749 5.1).
    const noStore = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };
    let params: Record<string, string>;
    try {
      params = await readParams(req);
    } catch (error) {
      // A repeated parameter also ends up in this catch, as `invalid_request`, before any token is
      // touched.
      if (error instanceof BodyTooLarge) return sendTooLarge(res, error);
      return sendJson(res, 400, { error: 'invalid_request' }, noStore);
    }
    const grant = params.grant_type ?? '';
    // Counted before the checks, so refused calls are included; a body that could not be read is
    // not.
    this.stats.tokenCalls[grant] = (this.stats.tokenCalls[grant] ?? 0) + 1;
    const ttl = this.tokens.accessTokenTtlSeconds;

    // An absent client passes here. A refresh may go on without one, but a code exchange then
    // fails below, where the empty string is compared with the client the code was issued to.
    if (params.client_id !== undefined && params.client_id !== this.settings.clientId) {
      return sendJson(res, 401, { error: 'invalid_client' }, noStore);
    }

    if (grant === 'authorization_code') {
      // Checked before `takeCode`, so that an incomplete request does not use up the code.
      if (!params.code || !params.code_verifier)
        return sendJson(res, 400, { error: 'invalid_request' }, noStore);
      const record = this.tokens.takeCode(params.code);
      // An unknown code and a replayed one get the same answer. Revoking the tokens of a replayed
      // code is left to `takeCode`; nothing here does it.
      if (!record || 'replayed' in record) return sendJson(res, 400, { error: 'invalid_grant' }, noStore);
      // The code goes only with the redirect address it was issued for, sent again (RFC 6749 4.1.3).
      if (
        record.clientId !== (params.client_id ?? '') ||
        params.redirect_uri !== record.redirectUri ||
        !verifyPkce(params.code_verifier, record.codeChallenge)
      ) {
        return sendJson(res, 400, { error: 'invalid_grant' }, noStore);
      }
      // Passing on the code's family ties the new pair to that code, so a later replay can revoke
      // it and the pairs refreshed from it.
      const pair = this.tokens.issuePair(record.personId, record.family);
      return sendJson(res, 200, tokenResponse(pair, ttl), noStore);
    }

    if (grant === 'refresh_token') {
      // `rotate` replaces the whole pair: after it the old access token stops working too, not
      // just the old refresh token.
      const pair = params.refresh_token ? this.tokens.rotate(params.refresh_token) : null;
      if (!pair) return sendJson(res, 400, { error: 'invalid_grant' }, noStore);
      return sendJson(res, 200, tokenResponse(pair, ttl), noStore);
    }

    // A missing grant type is a malformed request; one that is present but unknown gets its own
    // error.
    if (!grant) return sendJson(res, 400, { error: 'invalid_request' }, noStore);
    return sendJson(res, 400, { error: 'unsupported_grant_type' }, noStore);
  }

  signOut(req: IncomingMessage, res: ServerResponse): void {
    this.stats.signOutCalls += 1;
    const access = bearerToken(req);
    // A missing token and one that `revoke` does not accept get the same 401. On success the
    // refresh token of the pair is gone too.
    if (!access || !this.tokens.revoke(access)) return sendJson(res, 401, { error: 'invalid_token' });
    res.writeHead(204);
    res.end();
  }

  private signInPage(params: Record<string, string>, error?: string): string {
    // The values come from the request, so they are escaped before they go into the attributes. A
    // missing one becomes empty and is caught by the checks on the POST.
    const hidden = AUTH_FIELDS.map(
      (name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`,
    ).join('');
    // Persons without a login are left out, as they could not be chosen. Each account is a submit
    // button, so pressing it sends its login along with the hidden fields.
    const accounts = this.store.persons
      .all()
      .flatMap((p) => (p.login ? [{ ...p, login: p.login }] : []))
      .map(
        (p) =>
          `<li><button type="submit" name="login" value="${escapeHtml(p.login)}" data-testid="account-${escapeHtml(p.login)}">` +
          `<strong>${escapeHtml(p.name)}</strong> <span>${escapeHtml(p.login)}</span></button></li>`,
      )
      .join('');
    // The form posts to a fixed path, which must stay in step with where `authorize` is served.
    const body =
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<p>Choose a demo account.</p><form method="post" action="/api/oauth/authorize">${hidden}<ul>${accounts}</ul></form>`;
    return page('Sign in to Kinvaro', body);
  }
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1d2433}
ul{list-style:none;padding:0}li{margin:.5rem 0}
button{width:100%;padding:.8rem;font-size:1rem;text-align:left;border:1px solid #c7ccd6;border-radius:8px;background:#fff;cursor:pointer}
button span{color:#6b7385;float:right}.error{color:#b3261e}
</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}
