// What the match maps and the replay load outside GraphQL: the pitch and heatmap pictures
// (drawn here as SVG, outside /api, with Cache-Control and ETag; an athlete's heatmap only at
// its signed address), the athletes' data files (their recorded tracks, opaque to the app, at
// signed addresses too) and the playback page.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PeriodMapsRow } from '../data/matchMaps';
import { PITCH_LIMITS } from '../data/matchMaps';
import type { MatchSessionPeriodRow } from '../data/sessionScreens';
import { isSignedAddress, signedAddress } from '../signedAddresses';
import type { Store } from '../store';
import { PITCH_PICTURE } from './pitchPicture';
import { PLAYBACK_PAGE } from './playbackPage';
import { recordedTrack, type TrackSample } from './track';

const SPORTS = new Set([
  'american_football',
  'association_football',
  'gaelic_football',
  'hockey',
  'hurling',
  'mens_lacrosse',
  'other',
  'polo',
  'rugby',
  'shinty',
  'womens_lacrosse',
]);

export const pitchBackgroundPath = (sportId: string) => `/maps/pitches/${sportId}.svg`;
export const heatmapPath = (periodMapsId: string) => signedAddress(`/maps/heatmaps/${periodMapsId}.svg`);

// A data file holds an athlete's own data: like their pictures, its address expires.
export const datafilePath = (participationId: string, format: string) =>
  signedAddress(`/api/datafiles/${participationId}.${format}`);

const W = PITCH_PICTURE.width;
const H = PITCH_PICTURE.height;
const IN = PITCH_PICTURE.inset;

// The app stretches its pictures over the whole map box and lays its drawing over that box, so
// the pictures stretch too rather than keep their proportions (which would letterbox the pitch
// inside the box and leave the runs off it).

/** A portrait pitch, its length running up the picture. */
export function pitchSvg(): string {
  const line = 'fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="4"';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">`,
    `<rect width="${W}" height="${H}" fill="#2f7d32"/>`,
    ...Array.from({ length: 10 }, (_, i) =>
      i % 2 ? `<rect y="${(i * H) / 10}" width="${W}" height="${H / 10}" fill="#2a722d"/>` : '',
    ),
    `<rect x="${IN}" y="${IN}" width="${W - 2 * IN}" height="${H - 2 * IN}" ${line}/>`,
    `<line x1="${IN}" y1="${H / 2}" x2="${W - IN}" y2="${H / 2}" ${line}/>`,
    `<circle cx="${W / 2}" cy="${H / 2}" r="91" ${line}/>`,
    `<rect x="${W / 2 - 201}" y="${IN}" width="402" height="165" ${line}/>`,
    `<rect x="${W / 2 - 201}" y="${H - IN - 165}" width="402" height="165" ${line}/>`,
    `<rect x="${W / 2 - 91}" y="${IN}" width="182" height="55" ${line}/>`,
    `<rect x="${W / 2 - 91}" y="${H - IN - 55}" width="182" height="55" ${line}/>`,
    '</svg>',
  ].join('');
}

/** A heatmap over the pitch: warm blobs where the athlete's runs and average position lie. */
export function heatmapSvg(row: PeriodMapsRow): string {
  const sx = W / PITCH_LIMITS.maxX;
  const sy = H / PITCH_LIMITS.maxY;
  const points: [number, number][] = [];
  for (const map of row.pathmaps ?? [])
    for (const path of map.paths) for (const p of path) points.push([p[0]!, p[1]!]);
  if (row.averagePosition)
    for (let i = 0; i < 4; i++) points.push([row.averagePosition.x, row.averagePosition.y]);
  const blobs = points
    .map(
      ([x, y]) =>
        `<circle cx="${(x * sx).toFixed(1)}" cy="${(H - y * sy).toFixed(1)}" r="70" fill="url(#heat)"/>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">`,
    '<defs><radialGradient id="heat"><stop offset="0" stop-color="#ff3b00" stop-opacity="0.55"/>',
    '<stop offset="0.6" stop-color="#ffd000" stop-opacity="0.25"/><stop offset="1" stop-color="#ffd000" stop-opacity="0"/>',
    '</radialGradient></defs>',
    blobs,
    '</svg>',
  ].join('');
}

/** Stand-in bytes of a unit's data file: opaque to the app, read by the playback page. */
export function datafileBytes(track: TrackSample[][], format: string): Buffer {
  const body = JSON.stringify({ periods: track });
  return Buffer.from(format === 'v3' ? `KVX3${body}` : body);
}

function sendCached(
  req: IncomingMessage,
  res: ServerResponse,
  type: string,
  body: string | Buffer,
  cacheControl = 'public, max-age=3600',
) {
  const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl, ETag: etag };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    return res.end();
  }
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const notFound = (res: ServerResponse) => {
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('Not found');
};

const PITCH = /^\/maps\/pitches\/([a-z_]+)\.svg$/;
const HEATMAP = /^\/maps\/heatmaps\/([A-Za-z0-9_-]+)\.svg$/;

/** GET /maps/…: the pictures; false for any other path. */
export function serveMapPicture(store: Store, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const path = url.pathname;
  if (!path.startsWith('/maps/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    notFound(res);
    return true;
  }
  const pitch = PITCH.exec(path);
  if (pitch && SPORTS.has(pitch[1]!)) {
    sendCached(req, res, 'image/svg+xml', pitchSvg());
    return true;
  }
  const heatmap = HEATMAP.exec(path);
  if (heatmap && !isSignedAddress(url)) {
    res.writeHead(403, { 'Content-Type': 'text/plain' });
    res.end('The address is not one the API gave out, or it has expired');
    return true;
  }
  const row = heatmap ? store.table<PeriodMapsRow>('periodMaps').get(heatmap[1]!) : undefined;
  // One athlete's map: kept by their own browser only, and no longer than its address works.
  if (row?.heatmap) sendCached(req, res, 'image/svg+xml', heatmapSvg(row), 'private, max-age=600');
  else notFound(res);
  return true;
}

const DATAFILE = /^\/api\/datafiles\/([A-Za-z0-9_-]+)\.(json|v3)$/;

/** GET /api/datafiles/<participation>.<format> at a signed address, and GET /api/playback; false for other paths. */
export function serveReplay(store: Store, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET') return false;
  if (url.pathname.replace(/\/+$/, '') === '/api/playback') {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Security-Policy':
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' https: http:; connect-src 'self'",
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(PLAYBACK_PAGE);
    return true;
  }
  const file = DATAFILE.exec(url.pathname);
  if (!file) return false;
  const [, participationId, format] = file;
  if (!isSignedAddress(url)) {
    res.writeHead(403, { 'Content-Type': 'text/plain' });
    res.end('The address is not one the API gave out, or it has expired');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Cache-Control': 'private, max-age=600' });
  const track = recordedTrack(
    store.table<PeriodMapsRow>('periodMaps').where((row) => row.participationId === participationId),
    store.table<MatchSessionPeriodRow>('matchSessionPeriods').all(),
  );
  res.end(datafileBytes(track, format!));
  return true;
}
