// Addresses of pictures that an image view loads without the bearer token: they carry when they
// expire and a signature made with this run's own key, so they cannot be guessed or kept for good.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Made when the server starts and kept only in memory: a restart makes every address anew. */
const KEY = randomBytes(32);

/** How long an address works. */
export const SIGNED_ADDRESS_TTL_S = 60 * 60;
/** Addresses made within the same ten minutes are the same, so image caches keep their copy. */
const WINDOW_S = 10 * 60;

const signatureOf = (pathname: string, expires: number) =>
  createHmac('sha256', KEY).update(`${pathname}\n${expires}`).digest('base64url');

/** The path (with any query it has) plus its expiry and signature. */
export function signedAddress(path: string, nowMs = Date.now()): string {
  const url = new URL(path, 'http://local');
  const expires = Math.ceil((nowMs / 1000 + SIGNED_ADDRESS_TTL_S) / WINDOW_S) * WINDOW_S;
  url.searchParams.set('expires', String(expires));
  url.searchParams.set('signature', signatureOf(url.pathname, expires));
  return `${url.pathname}${url.search}`;
}

/** Whether the address is one this run gave out and it has not expired. */
export function isSignedAddress(url: URL, nowMs = Date.now()): boolean {
  const expires = Number(url.searchParams.get('expires'));
  if (!Number.isSafeInteger(expires) || expires * 1000 <= nowMs) return false;
  const expected = Buffer.from(signatureOf(url.pathname, expires));
  const given = Buffer.from(url.searchParams.get('signature') ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
