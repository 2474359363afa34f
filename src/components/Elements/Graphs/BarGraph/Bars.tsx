/*
 * Draws the bars as slightly rounded SVG rectangles. The geometry comes from `barRects`, which is
 * given the number of x labels and not their text, so repeated labels cannot merge bars.
 */
import React from 'react';
import { G, Rect } from 'react-native-svg';
import type { XRange } from '../LineGraph/types';
import { barRects } from './barMath';
import type { BarGraphSeries, BarLabel } from './types';

export interface BarsProps {
  barData: readonly BarGraphSeries[];
  barPadding?: number;
  base: number;
  top: number;
  xAxis: readonly BarLabel[];
  max: number;
  range: XRange;
}

/** The bars layer: one group of side-by-side bars per x label. */
export function Bars({ barData, barPadding, base, top, xAxis, max, range }: BarsProps) {
  // Values beyond the label count get no rectangle. The key is split off below because React
  // expects it to be passed directly and not inside a spread.
  const rects = barRects(barData, xAxis.length, barPadding, range, base, top, max);
  return (
    <G testID="bar-graph-bars">
      {rects.map(({ key, ...rect }) => (
        <Rect key={key} {...rect} rx={2} fillOpacity={1} />
      ))}
    </G>
  );
}
