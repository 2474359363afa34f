/*
 * Draws the graph's base line with a few time labels below it. xAxisTicks picks the times to
 * label, and a point scale spreads them over the range.
 */
import React from 'react';
import { scalePoint } from 'd3-scale';
import { G, Line, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import { xAxisTicks } from './performanceMath';
import type { TimeValue, XRange } from './types';

export interface PerformanceXAxisProps {
  axisValues: readonly TimeValue[];
  range: XRange;
  base: number;
  ticks?: number;
  formatter?: (x: TimeValue) => string;
}

export function XAxis({ axisValues, range, base, ticks, formatter }: PerformanceXAxisProps) {
  const labelled = xAxisTicks(axisValues, ticks);
  // Places labels by order, not by time: three of them on 20 to 340 stand at 20, 180 and 340. The
  // scale drops repeated times, so labels are drawn from its domain.
  const x = scalePoint<TimeValue>().domain(labelled).range(range);
  const format = formatter ?? String;
  return (
    <G testID="performance-x-axis">
      {x.domain().map((time) => (
        <SvgText
          key={String(time)}
          x={x(time)}
          y={base + 15}
          textAnchor="middle"
          fontFamily={FontFamilies.bold}
          fontSize={12}
          fontWeight="normal"
          fill={Colours.grey300}
        >
          {format(time)}
        </SvgText>
      ))}
      <Line x1={range[0]} x2={range[1]} y1={base} y2={base} stroke={Colours.grey300} strokeWidth={1} />
    </G>
  );
}
