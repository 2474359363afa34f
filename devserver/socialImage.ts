// The rendered picture of a session's team metrics (the app shares it): a plain PNG of bars,
// one per metric of the set, drawn here so the demo needs no image library.
import type { ServerResponse } from 'node:http';
import type { MetricValuesRow } from './data/sessionScreens';
import { rgbPng } from './png';
import { isSignedAddress } from './signedAddresses';
import type { Store } from './store';

const WIDTH = 600;
const HEIGHT = 315;
const BARS = [
  'avgTotalDistanceM',
  'avgTotalHighIntensityDistanceM',
  'avgTotalSprintDistanceM',
  'avgMetresPerMinute',
];

/** A PNG of the values as bars, each scaled against the largest. */
export function renderSocialImage(values: number[]): Buffer {
  const max = Math.max(1, ...values);
  const barWidth = Math.floor(WIDTH / (values.length * 2 + 1));
  return rgbPng(WIDTH, HEIGHT, (x, y) => {
    const slot = Math.floor(x / barWidth);
    const bar = slot % 2 === 1 ? (slot - 1) / 2 : -1;
    const height =
      bar >= 0 && bar < values.length ? Math.round(((values[bar] ?? 0) / max) * (HEIGHT - 60)) : 0;
    const lit = height > 0 && y >= HEIGHT - 30 - height && y < HEIGHT - 30;
    return lit ? [0x38, 0xd4, 0x30] : [0x08, 0x08, 0x08];
  });
}

/** An athlete's own set (`athlete-training-…`, `athlete-match-…`) draws the athlete's metrics. */
const ATHLETE_BARS = [
  'totalDistanceM',
  'totalHighIntensityDistanceM',
  'totalSprintDistanceM',
  'metresPerMinute',
];

const PATH = /^\/api\/social-images\/(athlete-)?(training|match|period)-([A-Za-z0-9_-]+)\.png$/;

/**
 * GET /api/social-images/<metric set id>.png at the signed address the API gave out (403
 * otherwise); 404 for a metric set the seed does not know.
 */
export function serveSocialImage(store: Store, url: URL, res: ServerResponse): boolean {
  const match = PATH.exec(url.pathname);
  if (!match) return false;
  if (!isSignedAddress(url)) {
    res.writeHead(403, { 'content-type': 'text/plain' });
    res.end('The address is not one the API gave out, or it has expired');
    return true;
  }
  const row = store.table<MetricValuesRow>('metricValues').get(match[3]!);
  if (!row) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  const png = renderSocialImage((match[1] ? ATHLETE_BARS : BARS).map((key) => row.values[key] ?? 0));
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'private, max-age=60',
  });
  res.end(png);
  return true;
}
