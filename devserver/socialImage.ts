// The rendered picture of a session's team metrics (the app shares it): a plain PNG of bars,
// one per metric of the set, drawn here so the demo needs no image library.
import { deflateSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';
import type { MetricValuesRow } from './data/sessionScreens';
import type { Store } from './store';

const WIDTH = 600;
const HEIGHT = 315;
const BARS = [
  'avgTotalDistanceM',
  'avgTotalHighIntensityDistanceM',
  'avgTotalSprintDistanceM',
  'avgMetresPerMinute',
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the values as bars, each scaled against the largest. */
export function renderSocialImage(values: number[]): Buffer {
  const max = Math.max(1, ...values);
  const rows: Buffer[] = [];
  const barWidth = Math.floor(WIDTH / (values.length * 2 + 1));
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const slot = Math.floor(x / barWidth);
      const bar = slot % 2 === 1 ? (slot - 1) / 2 : -1;
      const height =
        bar >= 0 && bar < values.length ? Math.round(((values[bar] ?? 0) / max) * (HEIGHT - 60)) : 0;
      const lit = height > 0 && y >= HEIGHT - 30 - height && y < HEIGHT - 30;
      const [r, g, b] = lit ? [0x38, 0xd4, 0x30] : [0x08, 0x08, 0x08];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An athlete's own set (`athlete-training-…`, `athlete-match-…`) draws the athlete's metrics. */
const ATHLETE_BARS = [
  'totalDistanceM',
  'totalHighIntensityDistanceM',
  'totalSprintDistanceM',
  'metresPerMinute',
];

const PATH = /^\/api\/social-images\/(athlete-)?(training|match|period)-([A-Za-z0-9_-]+)\.png$/;

/** GET /api/social-images/<metric set id>.png: 404 for a metric set the seed does not know. */
export function serveSocialImage(store: Store, path: string, res: ServerResponse): boolean {
  const match = PATH.exec(path);
  if (!match) return false;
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
    'cache-control': 'max-age=60',
  });
  res.end(png);
  return true;
}
