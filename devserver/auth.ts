// OAuth authorisation codes and token pairs, all in memory.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  personId: string;
  createdAt: number; // unix seconds
  expiresAt: number; // unix ms
  /** The grant the pair descends from: its code and every rotation after it. */
  family: string;
}

export interface AuthCode {
  code: string;
  personId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number; // unix ms
  used: boolean;
  /** The grant family of the pairs issued for this code, revoked when the code is replayed. */
  family: string;
}

const CODE_TTL_MS = 60_000;

const token = () => randomBytes(24).toString('base64url');

/** base64url(SHA-256(verifier)) compared with the stored challenge. */
export function verifyPkce(verifier: string, challenge: string): boolean {
  if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return false;
  const expected = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const given = Buffer.from(challenge);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export class TokenStore {
  private byAccess = new Map<string, TokenPair>();
  private byRefresh = new Map<string, TokenPair>();
  private codes = new Map<string, AuthCode>();
  /** Refresh tokens rotated out, by grant family: a reuse means the family leaked. */
  private retiredRefresh = new Map<string, string>();
  private revokedListeners: ((accessToken: string) => void)[] = [];

  constructor(public accessTokenTtlSeconds: number) {}

  /** Called with the access token of each pair revoked by sign-out or a replayed code. */
  onRevoked(listener: (accessToken: string) => void): void {
    this.revokedListeners.push(listener);
  }

  issueCode(input: Omit<AuthCode, 'code' | 'expiresAt' | 'used' | 'family'>): string {
    const code = token();
    this.codes.set(code, {
      ...input,
      code,
      expiresAt: Date.now() + CODE_TTL_MS,
      used: false,
      family: token(),
    });
    return code;
  }

  /**
   * The code's record if it exists; a second use revokes every pair of its grant, those refreshed
   * from the first pair included.
   */
  takeCode(code: string): AuthCode | { replayed: true } | null {
    const record = this.codes.get(code);
    if (!record) return null;
    if (record.used) {
      this.revokeFamily(record.family);
      return { replayed: true };
    }
    record.used = true;
    if (record.expiresAt < Date.now()) return null;
    return record;
  }

  issuePair(personId: string, family: string = token()): TokenPair {
    const now = Date.now();
    const pair: TokenPair = {
      accessToken: token(),
      refreshToken: token(),
      personId,
      createdAt: Math.floor(now / 1000),
      expiresAt: now + this.accessTokenTtlSeconds * 1000,
      family,
    };
    this.byAccess.set(pair.accessToken, pair);
    this.byRefresh.set(pair.refreshToken, pair);
    return pair;
  }

  /** The pair of a live access token. */
  findAccess(accessToken: string | null | undefined): TokenPair | null {
    if (!accessToken) return null;
    const pair = this.byAccess.get(accessToken);
    return pair && pair.expiresAt > Date.now() ? pair : null;
  }

  /**
   * Replaces the pair of a refresh token with a new one; the old tokens stop working. A refresh
   * token already rotated out revokes its whole grant, the live newer pair included.
   */
  rotate(refreshToken: string): TokenPair | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old) {
      const family = this.retiredRefresh.get(refreshToken);
      if (family !== undefined) this.revokeFamily(family);
      return null;
    }
    this.revokePair(old);
    this.retiredRefresh.set(old.refreshToken, old.family);
    return this.issuePair(old.personId, old.family);
  }

  /** Revokes the pair of an access token, live or expired. */
  revoke(accessToken: string): boolean {
    const pair = this.byAccess.get(accessToken);
    if (!pair) return false;
    this.revokePair(pair);
    for (const listener of this.revokedListeners) listener(accessToken);
    return true;
  }

  private revokeFamily(family: string): void {
    for (const pair of [...this.byAccess.values()]) if (pair.family === family) this.revoke(pair.accessToken);
  }

  expireAll(): void {
    for (const pair of this.byAccess.values()) pair.expiresAt = 0;
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.codes.clear();
    this.retiredRefresh.clear();
  }

  private revokePair(pair: TokenPair): void {
    this.byAccess.delete(pair.accessToken);
    this.byRefresh.delete(pair.refreshToken);
  }
}
