/*
 * Shows the selected position's value of one series in a badge filled with the series colour. The
 * text colour is chosen for contrast with that fill, and the series index sets the badge's height
 * so that several series do not share one spot.
 */
import React from 'react';
import { scaleLinear } from 'd3-scale';
import { ToolTipBadge } from '../ToolTipBadge';
import { legibleOverColour } from './legibleOverColour';
import { toolTipString, toolTipValueBox, valueAt } from './lineGraphMath';
import type { AxisLabel, LineGraphSeries, XRange } from './types';

export interface ToolTipValueProps {
  lineData: LineGraphSeries;
  lineDataIndex: number;
  margin: number;
  testID?: string;
  toolTip: string;
  xAxis: readonly AxisLabel[];
  xRange: XRange;
}

export function ToolTipValue({ lineData, lineDataIndex, margin, toolTip, xAxis, xRange }: ToolTipValueProps) {
  // An empty selection would turn into index 0 below.
  if (toolTip === '') return null;
  const index = Number(toolTip);
  const value = valueAt(lineData, index);
  if (value === undefined) return null;
  // Same mapping as the tooltip line, which keeps the badge centred on it.
  const x = scaleLinear()
    .domain([0, xAxis.length - 1])
    .range(xRange)(index);
  return (
    <ToolTipBadge
      box={toolTipValueBox(x, lineDataIndex, margin)}
      fill={lineData.colour}
      textColour={legibleOverColour(lineData.colour)}
      testID={`tooltip-value-${lineData.name}-${lineDataIndex}`}
    >
      {toolTipString(value, lineData.tooltip)}
    </ToolTipBadge>
  );
}
