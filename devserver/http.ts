// Small helpers for the plain Node HTTP handlers.
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY = 256 * 1024;

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'authorization, content-type, js-app-version, app-branch',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  // The app takes the API's time from it.
  res.setHeader('Access-Control-Expose-Headers', 'Date');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

/** A request body over the endpoint's cap; what came after the cap was read and dropped. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body may be at most ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

/**
 * The body, at most `limit` bytes of it. A longer one fails with `BodyTooLarge` at once; the rest
 * is read and dropped, so the caller can still answer (413) on the same connection.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let failed = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The answer to a body over the cap; the connection closes after it. */
export function sendTooLarge(res: ServerResponse, error: BodyTooLarge): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { error: 'request_too_large', error_description: error.message });
}

/** A parameter sent more than once: OAuth refuses the request rather than pick one. */
export class RepeatedParameter extends Error {
  constructor(readonly parameter: string) {
    super(`The parameter ${parameter} is sent more than once`);
    this.name = 'RepeatedParameter';
  }
}

/** The parameters as a record, each at most once (`RepeatedParameter` otherwise). */
export function singleParams(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) {
    if (Object.hasOwn(out, k)) throw new RepeatedParameter(k);
    out[k] = v;
  }
  return out;
}

/** Form or JSON body as a flat record of texts. */
export async function readParams(req: IncomingMessage): Promise<Record<string, string>> {
  const text = await readBody(req);
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/json')) {
    const parsed: unknown = text ? JSON.parse(text) : {};
    const out: Record<string, string> = {};
    if (parsed && typeof parsed === 'object') {
      for (const [k, v] of Object.entries(parsed)) if (v != null) out[k] = String(v);
    }
    return out;
  }
  return singleParams(new URLSearchParams(text));
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1]! : null;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
