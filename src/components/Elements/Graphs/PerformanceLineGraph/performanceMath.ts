// Geometry and series arithmetic of the performance graph; the components only draw these.
import { downsample } from '../downsample';
import type { IndexedPoint, PerformanceHighlight, SeriesPair, TimeValue, XRange } from './types';

/**
 * Space left free on both sides of the plot. It is subtracted from an x before that x is read as a
 * fraction of the graph width.
 */
export const MARGIN = 20;
const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/**
 * Works in tenths of the box. A zero side gets a unit of 20 instead, but graphWidth still becomes
 * −40 for a zero width, which the sampling functions answer with no points.
 */
export function performanceLayout(width: number, height: number) {
  const heightUnit = height === 0 ? 20 : height / 10;
  const widthUnit = width === 0 ? 20 : width / 10;
  const mainGraphBase = height - 3.5 * heightUnit;
  return {
    heightUnit,
    widthUnit,
    mainGraphBase,
    mainGraphTop: 3 * heightUnit,
    xRange: [MARGIN, width - MARGIN] as XRange,
    graphWidth: width - 2 * MARGIN,
    navGraphTop: mainGraphBase + heightUnit,
    navGraphBase: mainGraphBase + 2.5 * heightUnit,
  };
}

/**
 * Starting at -Infinity lets an all-negative series report its own maximum; a result still there
 * means no usable number was found.
 */
export function maxInSeries(values: readonly SeriesPair[], heightUnit: number): number {
  let max = -Infinity;
  for (const pair of values) {
    const y = pair?.[1];
    if (isNumber(y) && y > max) max = y;
  }
  return max === -Infinity ? 4 * heightUnit : max;
}

/**
 * Swaps each time for its position, so a point that survives thinning still leads back to its
 * sample through values[p[0]].
 */
export function indexSeries(values: readonly SeriesPair[]): IndexedPoint[] {
  const out: IndexedPoint[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) out[i] = [i, values[i][1]];
  return out;
}

/** Indices [from, to) of the series that the overview window covers. */
export function windowBounds(
  length: number,
  sliderX: number,
  sliderWidth: number,
  graphWidth: number,
  margin = MARGIN,
) {
  // Written as a negation so that a NaN width is rejected along with zero and negative ones.
  if (!(graphWidth > 0) || length === 0) return { from: 0, to: 0 };
  const offset = Math.abs(sliderX - margin);
  // Rounding outwards keeps partly covered samples: for 10 samples, an offset of 1 and a width of
  // 40 in 320 give floor(0.03) = 0 and ceil(1.28) = 2.
  const from = Math.max(0, Math.floor((offset / graphWidth) * length));
  const to = Math.min(length, Math.ceil(((offset + sliderWidth) / graphWidth) * length));
  // A window starting beyond the right end would put from above to; lowering it gives an empty
  // range.
  return { from: Math.min(from, to), to };
}

export function windowSample(
  indexed: readonly IndexedPoint[],
  sliderX: number,
  sliderWidth: number,
  graphWidth: number,
  margin = MARGIN,
) {
  const { from, to } = windowBounds(indexed.length, sliderX, sliderWidth, graphWidth, margin);
  if (to <= from) return [];
  return downsample({ series: indexed.slice(from, to), threshold: graphWidth });
}

export function overviewSample(indexed: readonly IndexedPoint[], graphWidth: number) {
  if (!(graphWidth > 0)) return [];
  // Three quarters of a point per unit of width: 320 gives 240, while a width of 1 rounds down to
  // 0 and draws nothing.
  const threshold = Math.floor(0.75 * graphWidth);
  if (threshold <= 0) return [];
  return downsample({ series: indexed, threshold });
}

/** The times written under the main graph: first, evenly spaced inner ones, last. */
export function xAxisTicks<T>(times: readonly T[], ticks: number | undefined): T[] {
  const n = times.length;
  if (n === 0) return [];
  const wanted = ticks ?? 2;
  const inner: T[] = [];
  if (wanted >= 2) {
    const step = n / (wanted - 1);
    for (let k = 1; k < wanted - 1; k++) {
      const position = Math.floor(k * step + 0.5);
      // With one time and three ticks the position is floor(0.5 + 0.5) = 1, which equals n and
      // would push undefined.
      if (position > 0 && position < n) inner.push(times[position]);
    }
  }
  return [times[0], ...inner, times[n - 1]];
}

export interface LegendEntry {
  label: string;
  color: string;
}

export function legendEntries(
  name: string,
  color: string,
  highlights: readonly PerformanceHighlight[] = [],
): LegendEntry[] {
  const seen = new Set<string>();
  const entries: LegendEntry[] = [];
  for (const entry of [
    { label: name, color },
    ...highlights.map((h) => ({ label: h.label, color: h.color })),
  ]) {
    // Label and colour count together, so one label in two colours keeps two entries, in order of
    // first appearance.
    const key = `${entry.label},${entry.color}`;
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entry);
  }
  return entries;
}

export function legendLayout(count: number, widthUnit: number, heightUnit: number) {
  return {
    x: MARGIN,
    y: -2.5 * heightUnit,
    entries: Array.from({ length: count }, (_, i) => ({ x: i * 2 * widthUnit, y: 4 * heightUnit })),
  };
}

/** Drawn points of a highlight: [start, end) positions in `points`, or none. */
export function highlightSlice<P extends IndexedPoint>(
  points: readonly P[],
  highlight: Pick<PerformanceHighlight, 'startX' | 'endX'>,
): readonly P[] {
  // Both searches need points in ascending index order. No match here means the highlight begins
  // after the last drawn point; no match for the end means it outlasts the window.
  const start = points.findIndex((p) => p[0] >= highlight.startX);
  if (start < 0) return [];
  const end = points.findIndex((p) => p[0] >= highlight.endX);
  return end < 0 ? points.slice(start) : points.slice(start, end);
}

/** Selection x for a touch end, or undefined when the touch leaves it unchanged. */
export function validXPosition(
  x: number,
  y: number,
  mainGraphBase: number,
  graphWidth: number,
): number | undefined {
  if (y > mainGraphBase) return undefined;
  if (x < MARGIN) return MARGIN;
  // Keeps the fraction in selectedSample below 1: with a width of 320, 339 gives 319/320, so the
  // index stays inside the array.
  if (x >= graphWidth + MARGIN) return graphWidth + MARGIN - 1;
  return Math.floor(x);
}

export function selectedSample<V>(
  selectedX: number | undefined,
  sampled: readonly IndexedPoint[],
  values: readonly V[],
  graphWidth: number,
): V | undefined {
  if (selectedX === undefined || !(graphWidth > 0) || sampled.length === 0) return undefined;
  const f = (selectedX - MARGIN) / graphWidth;
  // The drawn points share the width evenly: x 180 in 320 gives 0.5, which is point 40 of 80. Its
  // stored index then finds the value.
  const point = sampled[Math.floor(f * sampled.length)];
  return point ? values[point[0]] : undefined;
}

export const colourId = (colour: string) => colour.replace(/^#/, '');

/**
 * The box is 54 wide, so taking 27 off x centres it on the selection.
 */
export function toolTipValueBox(x: number, heightUnit: number) {
  return { x: x - 27, y: 2.5 * heightUnit, width: 54, height: 20, textX: x, textY: 2.5 * heightUnit + 14 };
}

export const toDate = (x: TimeValue) => new Date(x);
