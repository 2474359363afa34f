// The chat graph page: draws the chart of a chat reply from its `config` (JSON with `type` and
// `data`) as SVG, on white when `bg` asks for it. It reads nothing but its address.
import type { ServerResponse } from 'node:http';
import { formatLocaleNumber } from '../src/components/Elements/Metrics/metricFormat';

export const CHAT_GRAPH_PATH = '/api/chat_graph/render_graph';

/**
 * Drawing units, not pixels: the viewBox scales them to the page. With the margins taken off, the
 * plot is 524 wide and 220 high, running from y 40 down to y 260.
 */
const WIDTH = 600;
const HEIGHT = 300;
const MARGIN = { top: 40, right: 20, bottom: 40, left: 56 };
/**
 * The length of this list is also the limit on datasets in parseChartConfig, which is why the
 * renderer can index it by dataset without a fallback. Adding or removing a colour changes which
 * configs are accepted.
 */
const COLOURS = ['#38d430', '#2b3a8c', '#ff8a00', '#e0457b', '#7a5cff'];

/**
 * Marks a fault in the request's config. serveChatGraph answers it with status 400 and sends the
 * message as the body, so each message is text for the caller to read.
 */
export class ChartConfigError extends Error {
  override name = 'ChartConfigError';
}

export type ChartConfig = {
  type: 'bar' | 'line';
  labels: string[];
  datasets: { label: string; data: number[] }[];
};

export type AxisTicks = { top: number; values: number[]; labels: string[] };

/**
 * Round ticks from 0 up to at least `max`: about `count` steps of 1, 2 or 5 times a power of
 * ten, written as the app writes numbers (grouped thousands, no more decimals than the step has).
 */
export function axisTicks(max: number, count = 4): AxisTicks {
  // With no positive maximum the axis still needs a height, since the renderer divides by the top
  // tick. Falling back to `count` gives steps of 1, so 0 to 4 by default.
  const highest = Number.isFinite(max) && max > 0 ? max : count;
  const raw = highest / count;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const share = raw / magnitude;
  // For a max of 870 in 4 steps, raw is 217.5, magnitude 100 and share 2.175, so the step is 500
  // and the ticks are 0, 500 and 1000. Rounding the step up can leave fewer than `count` steps.
  const step = (share <= 1 ? 1 : share <= 2 ? 2 : share <= 5 ? 5 : 10) * magnitude;
  // A step of 0.05 has a logarithm near -1.3, which floors to -2 and gives two decimals; steps of
  // 1 or more give none. The allowance guards against a logarithm landing just under a whole
  // number.
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  // The small allowance keeps a max already on a step (0.3 of 0.1 steps) from adding one more.
  const steps = Math.max(1, Math.ceil(highest / step - 1e-9));
  // Rounding removes floating-point residue: 3 * 0.1 would otherwise be 0.30000000000000004.
  const values = Array.from({ length: steps + 1 }, (_, i) => Number((i * step).toFixed(decimals)));
  return {
    top: values[steps]!,
    values,
    labels: values.map((v) => formatLocaleNumber(v, decimals)),
  };
}

/**
 * Arrays pass this test too, so callers still check the fields they need.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The chart a config text describes; anything else is refused with a reason. */
export function parseChartConfig(text: string | null): ChartConfig {
  if (!text) throw new ChartConfigError('A chart needs a config');
  let config: unknown;
  try {
    config = JSON.parse(text);
  } catch {
    throw new ChartConfigError('The config is not JSON');
  }
  if (!isRecord(config) || (config.type !== 'bar' && config.type !== 'line'))
    throw new ChartConfigError('The chart type must be "bar" or "line"');
  const data = config.data;
  if (!isRecord(data) || !Array.isArray(data.labels) || !Array.isArray(data.datasets))
    throw new ChartConfigError('The chart data needs labels and datasets');
  // Only labels and datasets are counted here; a dataset may hold more values than there are
  // labels, and the renderer cuts the surplus.
  if (data.labels.length > 60 || data.datasets.length > COLOURS.length)
    throw new ChartConfigError('The chart is too large');
  const labels = data.labels.map((l) => {
    if (typeof l !== 'string' && typeof l !== 'number') throw new ChartConfigError('A label must be a text');
    return String(l).slice(0, 40);
  });
  const datasets = data.datasets.map((d) => {
    if (!isRecord(d) || !Array.isArray(d.data)) throw new ChartConfigError('A dataset needs data');
    const values = d.data.map((v) => {
      // JSON can still yield Infinity, as 1e999 parses to it, and that would spoil the scale.
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new ChartConfigError('Data must be numbers');
      return v;
    });
    return { label: typeof d.label === 'string' ? d.label.slice(0, 60) : '', data: values };
  });
  return { type: config.type, labels, datasets };
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * Anchored at both ends because the background goes into an attribute unescaped. A value that
 * doesn't match draws no background and raises no error.
 */
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

export function renderChartSvg(chart: ChartConfig, background: string | null): string {
  const plotW = WIDTH - MARGIN.left - MARGIN.right;
  const plotH = HEIGHT - MARGIN.top - MARGIN.bottom;
  // The leading 0 covers charts without values, where Math.max would return -Infinity.
  const ticks = axisTicks(Math.max(0, ...chart.datasets.flatMap((d) => d.data)));
  const max = ticks.top;
  // At least one slot, so a chart without labels doesn't divide by zero.
  const slots = Math.max(chart.labels.length, 1);
  const slot = plotW / slots;
  // SVG's y grows downwards, so the value is subtracted from the baseline. With a top of 1000, 250
  // lands at 205. Negative values sit on the baseline, which gives bars no height.
  const y = (v: number) => MARGIN.top + plotH - (Math.max(v, 0) / max) * plotH;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="xMidYMid meet">`,
  ];
  if (background && HEX_COLOUR.test(background))
    parts.push(`<rect width="${WIDTH}" height="${HEIGHT}" fill="${background}"/>`);
  ticks.values.forEach((value, t) => {
    const ty = y(value).toFixed(1);
    parts.push(
      `<line x1="${MARGIN.left}" x2="${WIDTH - MARGIN.right}" y1="${ty}" y2="${ty}" stroke="#e0e0e0"/>`,
      `<text x="${MARGIN.left - 6}" y="${ty}" font-family="sans-serif" font-size="11" fill="#7a7a7a" text-anchor="end" dominant-baseline="middle">${escapeXml(ticks.labels[t]!)}</text>`,
    );
  });
  chart.labels.forEach((label, i) => {
    parts.push(
      `<text x="${(MARGIN.left + slot * (i + 0.5)).toFixed(1)}" y="${HEIGHT - MARGIN.bottom + 16}" font-family="sans-serif" font-size="11" fill="#7a7a7a" text-anchor="middle">${escapeXml(label)}</text>`,
    );
  });
  chart.datasets.forEach((dataset, k) => {
    const colour = COLOURS[k]!;
    if (chart.type === 'bar') {
      const barW = (slot * 0.7) / chart.datasets.length;
      dataset.data.slice(0, slots).forEach((v, i) => {
        // Bars share the middle 70% of a slot, leaving 15% free on each side. With 4 labels and 2
        // datasets a slot is 131 wide and a bar 45.85, so the second dataset's first bar starts at
        // 121.5.
        const x = MARGIN.left + slot * i + slot * 0.15 + barW * k;
        parts.push(
          `<rect data-series="${k}" x="${x.toFixed(1)}" y="${y(v).toFixed(1)}" width="${barW.toFixed(1)}" height="${(MARGIN.top + plotH - y(v)).toFixed(1)}" rx="2" fill="${colour}"/>`,
        );
      });
    } else {
      // Points sit at slot centres, directly above their labels.
      const points = dataset.data
        .slice(0, slots)
        .map((v, i) => `${(MARGIN.left + slot * (i + 0.5)).toFixed(1)},${y(v).toFixed(1)}`);
      parts.push(
        `<polyline data-series="${k}" points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="3"/>`,
      );
    }
    parts.push(
      `<rect x="${MARGIN.left + k * 150}" y="12" width="12" height="12" rx="2" fill="${colour}"/>`,
      `<text x="${MARGIN.left + k * 150 + 18}" y="22" font-family="sans-serif" font-size="12" fill="#333333">${escapeXml(dataset.label)}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('');
}

/** Serves the page for `GET /api/chat_graph/render_graph`; false for other requests. */
export function serveChatGraph(method: string | undefined, url: URL, res: ServerResponse): boolean {
  if (method !== 'GET' || url.pathname.replace(/\/+$/, '') !== CHAT_GRAPH_PATH) return false;
  try {
    // Parsing comes before the 200 head is written, so a refused config can still be answered with
    // 400.
    const chart = parseChartConfig(url.searchParams.get('config'));
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      // A drawing only: no scripts run in the page.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    res.end(renderChartSvg(chart, url.searchParams.get('bg')));
  } catch (error) {
    if (!(error instanceof ChartConfigError)) throw error;
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(error.message);
  }
  return true;
}
