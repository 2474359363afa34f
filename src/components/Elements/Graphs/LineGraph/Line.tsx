/*
 * Draws one series as a filled area, a stroked line and optional point icons. All three go through
 * the same two scales, and entries that are not numbers are left out by the same test. The fills
 * refer to gradients by id, which the surrounding surface has to define under the same prefix.
 */
import React from 'react';
import { area, curveMonotoneX, line } from 'd3-shape';
import { scaleLinear } from 'd3-scale';
import { Circle, G, Path } from 'react-native-svg';
import { Colours } from '@/theme';
import type { LineGraphSeries, XRange } from './types';

export interface LineProps {
  lineData: LineGraphSeries;
  lineDataIndex: number;
  margin: number;
  height: number;
  xAxisLength: number;
  max: number;
  xRange: XRange;
  /** Prefix of this chart's gradient ids. */
  gradientPrefix?: string;
}

type Point = [number, number];
/**
 * A NaN entry breaks the paths into separate pieces instead of spoiling the whole path string, and
 * it gets no icon.
 */
const defined = (p: Point) => typeof p[1] === 'number' && !Number.isNaN(p[1]);

export function Line({
  lineData,
  lineDataIndex,
  margin,
  height,
  xAxisLength,
  max,
  xRange,
  gradientPrefix = '',
}: LineProps) {
  // Has to match the base and top that the y axis is given, or line and ticks drift apart: height
  // 200 and margin 20 give 180 and 50.
  const base = height - margin;
  const top = 2.5 * margin;
  // A domain of [0, 0] would map each value to the middle of the range; [0, 1] keeps zeros on the
  // base.
  const y = scaleLinear()
    .domain([0, max === 0 ? 1 : max])
    .range([base, top]);
  // With a single position the domain collapses to [0, 0], and d3 places the point in the middle
  // of the range.
  const x = scaleLinear()
    .domain([0, xAxisLength - 1])
    .range(xRange);
  const points: Point[] = lineData.values.map((v, i) => [i, v]);

  const areaPath = area<Point>()
    .defined(defined)
    .x((p) => x(p[0]))
    .y0(base)
    .y1((p) => y(p[1]))
    .curve(curveMonotoneX)(points);
  const linePath = line<Point>()
    .defined(defined)
    .x((p) => x(p[0]))
    .y((p) => y(p[1]))
    .curve(curveMonotoneX)(points);

  return (
    <G testID="line">
      {points.length > 0 && areaPath ? (
        <Path d={areaPath} fill={`url(#${gradientPrefix}${lineDataIndex})`} fillOpacity={0.2} />
      ) : null}
      {points.length > 0 && linePath ? (
        <Path d={linePath} stroke={lineData.colour} strokeWidth={2} fill="none" />
      ) : null}
      {lineData.pointIcons
        ? points.filter(defined).map(([i, v]) => {
            const big = i === lineData.xIndexHighlight;
            return (
              <G key={i}>
                <Circle cx={x(i)} cy={y(v)} r={big ? 7 : 5} fill={lineData.colour} />
                <Circle cx={x(i)} cy={y(v)} r={5} fill={`url(#${gradientPrefix}gloss)`} />
                <Circle cx={x(i)} cy={y(v)} r={big ? 6 : 4} stroke={Colours.white} fill="none" />
              </G>
            );
          })
        : null}
    </G>
  );
}
