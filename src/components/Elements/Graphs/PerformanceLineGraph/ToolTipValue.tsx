import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import { toolTipValueBox } from './performanceMath';

export interface PerformanceToolTipValueProps {
  value: string;
  x: number;
  heightUnit: number;
}

export default function ToolTipValue({ value, x, heightUnit }: PerformanceToolTipValueProps) {
  const box = toolTipValueBox(x, heightUnit);
  return (
    <G testID="performance-tooltip-value">
      <Rect x={box.x} y={box.y} width={box.width} height={box.height} rx={2} fill={Colours.grey700} />
      <SvgText
        x={box.textX}
        y={box.textY}
        textAnchor="middle"
        fontFamily={FontFamilies.bold}
        fontSize={12}
        fontWeight="bold"
        fill={Colours.white}
      >
        {value}
      </SvgText>
    </G>
  );
}
