// POST /api/people/:id/profile_picture: a person's own new profile picture, as a multipart form
// with one part "file"; GET on the same address, signed as the API gives it out, serves it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ProfilePictureRow } from './data/profile';
import type { PersonRow } from './data/types';
import { sendJson } from './http';
import { isSignedAddress, signedAddress } from './signedAddresses';
import type { Store } from './store';

/**
 * 5,242,880 bytes, measured on the file's raw data, not on the whole request body or on the longer
 * base64 text that is stored.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// Room for the part's headers and the boundaries around the file.
const MAX_BODY_BYTES = MAX_PICTURE_BYTES + 64 * 1024;

/** Pictures a browser shows as they are; no SVG, which can carry script. */
const IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/**
 * Captures the id as one path segment, still percent-encoded; `serve` decodes it before looking up
 * the row.
 */
export const PICTURE_PATH = /^\/api\/people\/([^/]+)\/profile_picture$/;

/**
 * Encoding keeps an id within a single segment, as `PICTURE_PATH` requires: `a/b` becomes `a%2Fb`.
 */
export const profilePicturePath = (personId: string) =>
  `/api/people/${encodeURIComponent(personId)}/profile_picture`;

/**
 * Rows are keyed by the person's id, so a person has at most one stored picture.
 */
const pictures = (store: Store) => store.table<ProfilePictureRow>('profilePictures');

/**
 * A type of its own lets `upload` answer 413 for an oversized body and rethrow other read errors.
 */
class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
    this.name = 'BodyTooLarge';
  }
}

/**
 * Collects the body in memory and rejects as soon as the running total passes `limit`; a body of
 * exactly `limit` bytes is accepted.
 */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After a refusal the listener stays on and drops what still arrives, so memory use stops
      // growing.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export interface MultipartPart {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/** The parts of a multipart/form-data body; null when the body is not one. */
export function parseMultipart(body: Buffer, contentTypeHeader: string): MultipartPart[] | null {
  // The boundary may be quoted, or bare up to the next semicolon; the two groups hold the two
  // forms.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentTypeHeader);
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!/^multipart\/form-data/i.test(contentTypeHeader) || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Anything before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  // On each pass `start` sits on a delimiter. With boundary `x`, the body `--x\r\nbroken` moves it
  // from 0 to 3, past the CRLF to 5, finds no further `--x` and gives null.
  for (;;) {
    start += delimiter.length;
    // Two dashes right after the delimiter close the form; this is the only way out with a result,
    // so a body cut short yields null rather than the parts read so far.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return null;
    start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // `subarray` shares memory with `body`, so each part's data is a view and not a copy.
    const part = body.subarray(start, next - 2); // the CRLF before the delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    // `name` must be given in lower case, since the header lines are lowered before the
    // comparison; the value keeps its own case.
    const header = (name: string) =>
      headers
        .find((h) => h.toLowerCase().startsWith(`${name}:`))
        ?.slice(name.length + 1)
        .trim() ?? null;
    const disposition = header('content-disposition') ?? '';
    // The `\b` stops `name=` from matching inside `filename=`. An absent parameter gives null, an
    // empty one an empty string.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: header('content-type')?.toLowerCase() ?? null,
      data: part.subarray(headerEnd + 4),
    });
    // The delimiter that ended this part also opens the next one or closes the form.
    start = next;
  }
}

/** The stored picture's signed address (with its version, so a new upload is fetched anew), or null. */
export function thumbnailPath(store: Store, personId: string): string | null {
  const row = pictures(store).get(personId);
  return row ? signedAddress(`${profilePicturePath(personId)}?v=${row.version}`) : null;
}

export class ProfilePictureEndpoint {
  constructor(private readonly store: Store) {}

  async upload(
    req: IncomingMessage,
    res: ServerResponse,
    personId: string,
    viewer: PersonRow,
  ): Promise<void> {
    // Decided before the body is read; `resume` then lets the unwanted bytes flow away instead of
    // leaving them waiting in the stream.
    if (viewer.id !== personId) {
      req.resume();
      return sendJson(res, 403, { error: 'forbidden', message: 'You can only change your own picture' });
    }
    let body: Buffer;
    try {
      body = await readRaw(req, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // The client may still be sending the rest of the body, so the connection is not kept for
        // another request.
        res.setHeader('Connection', 'close');
        return sendJson(res, 413, { error: 'too_large', message: 'The picture may be at most 5 MB' });
      }
      throw error;
    }
    // A missing content type becomes an empty string, which the parser answers with null and so
    // leads to a 400.
    const parts = parseMultipart(body, String(req.headers['content-type'] ?? ''));
    if (!parts) return sendJson(res, 400, { error: 'bad_request', message: 'Expected a multipart form' });
    const files = parts.filter((p) => p.name === 'file');
    // Both counts are needed: two parts named `file` fail the first test, a single part named
    // `picture` the second.
    if (parts.length !== 1 || files.length !== 1) {
      return sendJson(res, 400, { error: 'bad_request', message: 'Expected one part named "file"' });
    }
    const file = files[0]!;
    // The whole header value is compared, so a type followed by parameters is refused too.
    if (!file.contentType || !IMAGE_TYPES.has(file.contentType)) {
      return sendJson(res, 415, { error: 'unsupported_media_type', message: 'The picture must be an image' });
    }
    if (file.data.length === 0)
      return sendJson(res, 400, { error: 'bad_request', message: 'The file is empty' });
    // The body cap leaves 64 KiB for framing, so a file slightly over the limit can get this far.
    if (file.data.length > MAX_PICTURE_BYTES) {
      return sendJson(res, 413, { error: 'too_large', message: 'The picture may be at most 5 MB' });
    }
    const table = pictures(this.store);
    const previous = table.get(personId);
    const row = { contentType: file.contentType, data: file.data.toString('base64') };
    // Raising the version changes the address `thumbnailPath` gives out, from `?v=1` to `?v=2`, so
    // a cached copy of the old picture is not taken for the new one.
    if (previous) table.update(personId, { ...row, version: previous.version + 1 });
    else table.insert({ id: personId, ...row, version: 1 });
    return sendJson(res, 201, { ok: true });
  }

  /** Serves a stored picture at a signed address; false when the address is not one. */
  serve(url: URL, res: ServerResponse): boolean {
    const match = PICTURE_PATH.exec(url.pathname);
    if (!match) return false;
    // Checked before the lookup, so an unsigned request gets the same 403 whether or not a picture
    // exists.
    if (!isSignedAddress(url)) {
      sendJson(res, 403, {
        error: 'forbidden',
        message: 'The address is not one the API gave out, or it has expired',
      });
      return true;
    }
    const row = pictures(this.store).get(decodeURIComponent(match[1]!));
    if (!row) {
      sendJson(res, 404, { error: 'not_found' });
      return true;
    }
    // `nosniff` holds the browser to the stored type, and `no-cache` makes it check back before
    // reusing a copy.
    res.writeHead(200, {
      'Content-Type': row.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    res.end(Buffer.from(row.data, 'base64'));
    return true;
  }
}
