/*
 * Draws the vertical marker at the selected x, from 2.5 height units below the top edge to 3.5
 * above the bottom one.
 */
import React from 'react';
import { Line } from 'react-native-svg';
import { Colours } from '@/theme';

export interface PerformanceToolTipLineProps {
  x: number;
  heightUnit: number;
  height: number;
}

export function ToolTipLine({ x, heightUnit, height }: PerformanceToolTipLineProps) {
  return (
    <Line
      testID="performance-tooltip-line"
      x1={x}
      x2={x}
      y1={2.5 * heightUnit}
      y2={height - 3.5 * heightUnit}
      stroke={Colours.grey700}
      strokeWidth={1}
    />
  );
}
