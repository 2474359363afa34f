/*
 * Draws the x axis of the bar graph: the baseline, the labels under their bands and optional tick
 * marks. A scale built from the label count gives each index its centre, and a filter thins the
 * labels without renumbering them.
 */
import React from 'react';
import { G, Line, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import type { XRange } from '../LineGraph/types';
import { adjustedY, center, labelScale, tickFilter } from './barMath';
import type { BarGraphXTicks, BarLabel } from './types';

export { adjustedY, center, tickFilter } from './barMath';

export interface BarXAxisProps {
  axisValues: readonly BarLabel[];
  base: number;
  barPadding?: number;
  /**
   * A position in `axisValues`, not a label, so of two equal labels one alone is emphasised.
   */
  xIndexHighlight?: number;
  height: number;
  ticks?: BarGraphXTicks;
  range: XRange;
  labelRotation?: number;
}

export function XAxis({
  axisValues,
  base,
  barPadding,
  xIndexHighlight,
  height,
  ticks,
  range,
  labelRotation,
}: BarXAxisProps) {
  // Padding and range must match those given to the bars, otherwise the labels drift away from the
  // bar centres.
  const scale = labelScale(axisValues.length, barPadding, range);
  // Rotated labels are lowered in proportion to the band width; unrotated ones stay at `height`.
  const y = adjustedY(height, labelRotation, scale.bandwidth());
  return (
    <G testID="bar-graph-x-axis">
      {axisValues.map((label, i) => {
        // A thinned label loses its tick mark too, even when it is the highlighted one.
        if (!tickFilter(i, ticks?.count, axisValues.length)) return null;
        const x = center(scale, i);
        const emphasised = i === xIndexHighlight;
        return (
          <G key={`${label}-${i}`}>
            <SvgText
              x={x}
              y={y}
              textAnchor="middle"
              rotation={labelRotation ?? 0}
              origin={`${x}, ${y}`}
              fontFamily={FontFamilies.bold}
              fontSize={10}
              fontWeight={emphasised ? 'bold' : 'normal'}
              fill={emphasised ? Colours.grey700 : Colours.grey300}
            >
              {ticks?.formatter ? ticks.formatter(label) : String(label)}
            </SvgText>
            {ticks?.lines ? (
              <Line x1={x} x2={x} y1={base} y2={base + 5} stroke={Colours.grey200} strokeWidth={1} />
            ) : null}
          </G>
        );
      })}
      <Line x1={range[0]} x2={range[1]} y1={base} y2={base} stroke={Colours.grey200} strokeWidth={1} />
    </G>
  );
}
