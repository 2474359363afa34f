/*
 * Draws the vertical rule of the selected position for one series, from the top of the plot down
 * to its base.
 */
import React from 'react';
import { scaleLinear } from 'd3-scale';
import { Line } from 'react-native-svg';
import { Colours } from '@/theme';
import { valueAt } from './lineGraphMath';
import type { AxisLabel, LineGraphSeries, XRange } from './types';

export interface ToolTipLineProps {
  lineData: LineGraphSeries;
  lineDataIndex: number;
  margin: number;
  height: number;
  testID?: string;
  toolTip: string;
  xAxis: readonly AxisLabel[];
  xRange: XRange;
}

export function ToolTipLine({
  lineData,
  lineDataIndex,
  margin,
  height,
  toolTip,
  xAxis,
  xRange,
}: ToolTipLineProps) {
  // Has to come before the conversion: Number('') is 0 and would select the first position.
  if (toolTip === '') return null;
  const index = Number(toolTip);
  // A series shorter than the label list has no value here and so gets no rule.
  if (valueAt(lineData, index) === undefined) return null;
  const x = scaleLinear()
    .domain([0, xAxis.length - 1])
    .range(xRange)(index);
  return (
    <Line
      testID={`tooltip-line-${lineData.name}-${lineDataIndex}`}
      x1={x}
      x2={x}
      y1={2.5 * margin}
      y2={height - margin}
      stroke={Colours.grey200}
      strokeWidth={1}
    />
  );
}
