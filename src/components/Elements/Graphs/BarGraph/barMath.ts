import { scaleBand, scaleLinear, type ScaleBand } from 'd3-scale';
import type { XRange } from '../LineGraph/types';
import type { BarGraphSeries, BarLabel } from './types';

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

export const effectiveBarPadding = (barPadding: number | undefined) => (barPadding ? barPadding : 0.2);

export function barGraphGeometry(width: number, height: number, margin: number) {
  return { xRange: [2.5 * margin, width - 2 * margin] as XRange, base: height - margin, top: 2.5 * margin };
}

/** Largest value of all series; 100 when that is 0 or there is none. */
export function barMax(series: readonly BarGraphSeries[]): number {
  let max = -Infinity;
  for (const s of series) for (const v of s.values) if (isNumber(v) && v > max) max = v;
  return max === -Infinity || max === 0 ? 100 : max;
}

export function axisLabels(loading: boolean | undefined, values: readonly BarLabel[]): BarLabel[] {
  if (loading) return ['loading'];
  return values.length === 0 ? ['No data'] : [...values];
}

export interface BarRect {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

// Bands are keyed by position, not by label text: two sessions on the same day share
// a label but must still get bars of their own. Before layout (or in a box shorter than its
// margins) the base lies above the top, where every bar would get a negative height: none is drawn.
export function barRects(
  series: readonly BarGraphSeries[],
  labelCount: number,
  barPadding: number | undefined,
  range: XRange,
  base: number,
  top: number,
  max: number,
): BarRect[] {
  if (!(base > top)) return [];
  const y = scaleLinear()
    .domain([0, max === 0 ? 1 : max])
    .range([base, top]);
  const outer = scaleBand<number>()
    .domain(Array.from({ length: labelCount }, (_, i) => i))
    .range(range)
    .paddingInner(effectiveBarPadding(barPadding))
    .paddingOuter(0);
  const inner = scaleBand<number>()
    .domain(series.map((_, i) => i))
    .range([0, outer.bandwidth()])
    .padding(0);
  const rects: BarRect[] = [];
  series.forEach((s, k) => {
    const n = Math.min(s.values.length, labelCount);
    for (let j = 0; j < n; j++) {
      const value = isNumber(s.values[j]) ? s.values[j] : 0;
      const top = y(value);
      rects.push({
        key: `${s.name}-${s.colour}-${k}-${j}`,
        x: (outer(j) ?? 0) + (inner(k) ?? 0),
        y: top,
        width: inner.bandwidth(),
        height: base - top,
        fill: s.colour,
      });
    }
  });
  return rects;
}

export function labelScale(
  labelCount: number,
  barPadding: number | undefined,
  range: XRange,
): ScaleBand<number> {
  return scaleBand<number>()
    .domain(Array.from({ length: labelCount }, (_, i) => i))
    .range(range)
    .paddingInner(0.77 * (barPadding ?? 0))
    .paddingOuter(-0.1);
}

/** Whether the label at `index` is written when `count` of `labelCount` labels are wanted. */
export function tickFilter(index: number, count: number | undefined, labelCount: number): boolean {
  const step = Math.round(labelCount / (count ?? labelCount));
  if (!(step > 0)) return false;
  return index % step === 0;
}

export function center(scale: ScaleBand<number>, index: number): number {
  return (scale(index) ?? 0) + scale.bandwidth() / 2;
}

export function adjustedY(height: number, labelRotation: number | undefined, bandwidth: number): number {
  if (!labelRotation) return height;
  return height + Math.cos((labelRotation * Math.PI) / 180) * bandwidth * 0.25;
}
