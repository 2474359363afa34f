import React from 'react';
import { scaleLinear } from 'd3-scale';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { FontFamilies } from '@/theme';
import legibleOverColour from './legibleOverColour';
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

export default function ToolTipValue({ lineData, lineDataIndex, margin, toolTip, xAxis, xRange }: ToolTipValueProps) {
  if (toolTip === '') return null;
  const index = Number(toolTip);
  const value = valueAt(lineData, index);
  if (value === undefined) return null;
  const x = scaleLinear().domain([0, xAxis.length - 1]).range(xRange)(index);
  const box = toolTipValueBox(x, lineDataIndex, margin);
  return (
    <G testID={`tooltip-value-${lineData.name}-${lineDataIndex}`}>
      <Rect x={box.x} y={box.y} width={box.width} height={box.height} rx={2} fill={lineData.colour} />
      <SvgText
        x={box.textX}
        y={box.textY}
        textAnchor="middle"
        fontFamily={FontFamilies.bold}
        fontSize={12}
        fontWeight="bold"
        fill={legibleOverColour(lineData.colour)}
      >
        {toolTipString(value, lineData.tooltip)}
      </SvgText>
    </G>
  );
}
