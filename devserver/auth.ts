// OAuth authorisation codes and token pairs, all in memory.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  personId: string;
  createdAt: number; // unix seconds
  expiresAt: number; // unix ms
}

export interface AuthCode {
  code: string;
  personId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number; // unix ms
  used: boolean;
  /** Pairs issued for this code, revoked when the code is replayed. */
  issued: string[];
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
  private revokedListeners: ((accessToken: string) => void)[] = [];

  constructor(public accessTokenTtlSeconds: number) {}

  /** Called with the access token of each pair revoked by sign-out or a replayed code. */
  onRevoked(listener: (accessToken: string) => void): void {
    this.revokedListeners.push(listener);
  }

  issueCode(input: Omit<AuthCode, 'code' | 'expiresAt' | 'used' | 'issued'>): string {
    const code = token();
    this.codes.set(code, { ...input, code, expiresAt: Date.now() + CODE_TTL_MS, used: false, issued: [] });
    return code;
  }

  /** The code's record if it exists; a second use revokes what the first one issued. */
  takeCode(code: string): AuthCode | { replayed: true } | null {
    const record = this.codes.get(code);
    if (!record) return null;
    if (record.used) {
      for (const access of record.issued) this.revoke(access);
      return { replayed: true };
    }
    record.used = true;
    if (record.expiresAt < Date.now()) return null;
    return record;
  }

  issuePair(personId: string, code?: AuthCode): TokenPair {
    const now = Date.now();
    const pair: TokenPair = {
      accessToken: token(),
      refreshToken: token(),
      personId,
      createdAt: Math.floor(now / 1000),
      expiresAt: now + this.accessTokenTtlSeconds * 1000,
    };
    this.byAccess.set(pair.accessToken, pair);
    this.byRefresh.set(pair.refreshToken, pair);
    code?.issued.push(pair.accessToken);
    return pair;
  }

  /** The pair of a live access token. */
  findAccess(accessToken: string | null | undefined): TokenPair | null {
    if (!accessToken) return null;
    const pair = this.byAccess.get(accessToken);
    return pair && pair.expiresAt > Date.now() ? pair : null;
  }

  /** Replaces the pair of a refresh token with a new one; the old tokens stop working. */
  rotate(refreshToken: string): TokenPair | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old) return null;
    this.revokePair(old);
    return this.issuePair(old.personId);
  }

  /** Revokes the pair of an access token, live or expired. */
  revoke(accessToken: string): boolean {
    const pair = this.byAccess.get(accessToken);
    if (!pair) return false;
    this.revokePair(pair);
    for (const listener of this.revokedListeners) listener(accessToken);
    return true;
  }

  expireAll(): void {
    for (const pair of this.byAccess.values()) pair.expiresAt = 0;
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.codes.clear();
  }

  private revokePair(pair: TokenPair): void {
    this.byAccess.delete(pair.accessToken);
    this.byRefresh.delete(pair.refreshToken);
  }
}
