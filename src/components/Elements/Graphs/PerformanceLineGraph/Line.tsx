/*
 * Draws a series as a filled area with a stroked line along its top, then each highlight the same
 * way over it in its own colour. One pair of scales serves them all, so highlighted points land on
 * the same coordinates as in the main line. Fills refer to gradients by id, so the parent must
 * define one for each colour under the same prefix.
 */
import React from 'react';
import { scaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import { G, Path } from 'react-native-svg';
import { colourId, highlightSlice } from './performanceMath';
import type { IndexedPoint, PerformanceHighlight, XRange } from './types';

export interface PerformanceLineProps {
  lineData: readonly IndexedPoint[];
  top: number;
  base: number;
  max: number;
  xRange: XRange;
  /** Colour of the line and, on the main graph, the highlights drawn over it. */
  values: { color: string; highlights?: readonly PerformanceHighlight[] };
  gradientPrefix?: string;
  testID?: string;
}

/**
 * A point without a usable number leaves a gap in line and area.
 */
const defined = (p: IndexedPoint) => typeof p[1] === 'number' && !Number.isNaN(p[1]);

export function Line({
  lineData,
  top,
  base,
  max,
  xRange,
  values,
  gradientPrefix = '',
  testID,
}: PerformanceLineProps) {
  if (lineData.length === 0) return <G testID={testID} />;
  // With a maximum of 0 the domain would have no extent; 1 in its place puts zeros on the base.
  const y = scaleLinear()
    .domain([0, max === 0 ? 1 : max])
    .range([base, top]);
  const x = scaleLinear()
    .domain([lineData[0][0], lineData[lineData.length - 1][0]])
    .range(xRange);
  const areaOf = area<IndexedPoint>()
    .defined(defined)
    .x((p) => x(p[0]))
    .y0(base)
    .y1((p) => y(p[1]))
    .curve(curveMonotoneX);
  const lineOf = line<IndexedPoint>()
    .defined(defined)
    .x((p) => x(p[0]))
    .y((p) => y(p[1]))
    .curve(curveMonotoneX);

  const drawn = (points: readonly IndexedPoint[], colour: string, key: string, id?: string) => (
    <G key={key} testID={id}>
      <Path
        d={areaOf(points as IndexedPoint[]) ?? ''}
        fill={`url(#${gradientPrefix}${colourId(colour)})`}
        fillOpacity={1}
      />
      <Path d={lineOf(points as IndexedPoint[]) ?? ''} stroke={colour} strokeWidth={0.75} fill="none" />
    </G>
  );

  return (
    <G testID={testID}>
      {drawn(lineData, values.color, 'line')}
      {(values.highlights ?? []).map((h, i) => {
        // A highlight with no points in the drawn stretch is left out.
        const points = highlightSlice(lineData, h);
        return points.length > 0 ? drawn(points, h.color, `highlight-${i}`, `highlight-${i}`) : null;
      })}
    </G>
  );
}
