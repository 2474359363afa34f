/*
 * Shows an already formatted text in a badge at the selected x; toolTipValueBox derives the
 * badge's place from x and the height unit.
 */
import React from 'react';
import { Colours } from '@/theme';
import { ToolTipBadge } from '../ToolTipBadge';
import { toolTipValueBox } from './performanceMath';

export interface PerformanceToolTipValueProps {
  value: string;
  x: number;
  heightUnit: number;
}

export function ToolTipValue({ value, x, heightUnit }: PerformanceToolTipValueProps) {
  return (
    <ToolTipBadge
      box={toolTipValueBox(x, heightUnit)}
      fill={Colours.grey700}
      textColour={Colours.white}
      testID="performance-tooltip-value"
    >
      {value}
    </ToolTipBadge>
  );
}
