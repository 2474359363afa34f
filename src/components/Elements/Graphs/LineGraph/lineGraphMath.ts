import type { AxisLabel, LineGraphHighlightArea, LineGraphSeries, LineGraphToolTip, XRange } from './types';

export const DEFAULT_MARGIN = 20;

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Keeps the first occurrence of each label, in order. */
export function uniqueLabels<T extends AxisLabel>(values: readonly T[]): T[] {
  return Array.from(new Set(values));
}

export function lineGraphGeometry(width: number, height: number, margin: number, hasYAxis: boolean) {
  const xRange: XRange = hasYAxis ? [2.5 * margin, width - 2 * margin] : [margin, width - margin];
  return { xRange, base: height - margin, top: 2.5 * margin };
}

/** Largest value over all series; 100 when there are no values at all. */
export function seriesMax(series: readonly { values: readonly unknown[] }[]): number {
  let max = -Infinity;
  for (const s of series) for (const v of s.values) if (isNumber(v) && v > max) max = v;
  return max === -Infinity ? 100 : max;
}

/** Number of x positions: the labels when there are any, else the longest series. */
export function xAxisLength(
  labels: readonly AxisLabel[] | undefined,
  series: readonly { values: readonly unknown[] }[],
): number {
  if (labels) return labels.length;
  return series.reduce((longest, s) => Math.max(longest, s.values.length), 0);
}

/** Second tap on the selected band clears the selection; any other tap moves it. */
export function toggleToolTip(selected: string, index: number): string {
  const next = String(index);
  return selected === next ? '' : next;
}

export function toolTipString(value: number, tooltip?: LineGraphToolTip): string {
  const precision = tooltip?.precision ?? 0;
  const rounded = Number(value.toFixed(precision));
  const number = rounded.toLocaleString(undefined, { maximumFractionDigits: 3 });
  return `${tooltip?.prefix ?? ''}${number}${tooltip?.unit ?? ''}`;
}

export function highlightAreaDataPresent(
  area: LineGraphHighlightArea | undefined,
): area is LineGraphHighlightArea & {
  startXIndex: number;
  endXIndex: number;
} {
  return (
    !!area &&
    isNumber(area.startXIndex) &&
    isNumber(area.endXIndex) &&
    area.startXIndex >= 0 &&
    area.endXIndex >= 0
  );
}

// Shares below are worked out as index × 100 / count rather than index / (count / 100):
// the same number, but without the rounding error of the divisor.
const percentOf = (index: number, valueCount: number) => (index * 100) / valueCount;

export interface HighlightBand {
  x: string;
  width: string;
  textX: string;
  showText: boolean;
}

export function highlightBand(startXIndex: number, endXIndex: number, valueCount: number): HighlightBand {
  const span = endXIndex - startXIndex;
  return {
    x: `${percentOf(startXIndex, valueCount)}%`,
    width: `${percentOf(span, valueCount)}%`,
    textX: `${percentOf(startXIndex + span / 2, valueCount)}%`,
    // at least 7 % of the values, compared in whole numbers so 7 of 100 counts
    showText: span * 100 >= 7 * valueCount,
  };
}

export const legendShift = (names: readonly string[]) => {
  const longest = names.reduce((l, n) => Math.max(l, n.length), 0);
  return longest > 10 ? 2.5 * longest : 0;
};

export function legendLayout(names: readonly string[], width: number, margin: number) {
  const shift = legendShift(names);
  const n = names.length;
  return {
    x: width - 3 * margin - shift,
    y: -margin,
    entryY: names.map((_, i) => 2.5 * margin - i * (2 / n) * margin),
  };
}

/** Tooltip box of series k: the first lowest, the others climbing above it. */
export function toolTipValueBox(x: number, seriesIndex: number, margin: number) {
  const y = 3 * margin - seriesIndex * margin - (seriesIndex > 0 ? 5 : 0);
  return { x: x - 25, y, width: 50, height: 20, textX: x, textY: y + 14 };
}

export function valueAt(series: LineGraphSeries, index: number): number | undefined {
  const v = series.values[index];
  return isNumber(v) ? v : undefined;
}

export const LEGIBLE_DARK = 'grey700';
export const LEGIBLE_LIGHT = 'grey100';

/** Text colour name that reads well over `colour`: dark over light colours, light otherwise. */
export function legibleOverColourName(colour: string): typeof LEGIBLE_DARK | typeof LEGIBLE_LIGHT {
  let hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (hex.length !== 6) return LEGIBLE_DARK;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // weights × 1000 so a sum of exactly 186 is not pushed over by rounding
  return 299 * r + 587 * g + 114 * b > 186000 ? LEGIBLE_DARK : LEGIBLE_LIGHT;
}
