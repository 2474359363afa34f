/*
 * Draws a fixed vector picture of a phone, coloured from the theme and scaled by a single size.
 */
import React from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** A phone whose storage bar is full. */
export function StorageIllustration({ size = 180 }: { size?: number }) {
  // Shapes are placed on a 180 by 180 grid, whatever the size: at size 90 the 70 by 124 phone
  // comes out 35 by 62. Later shapes cover earlier ones, so the circle stays first.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="storage-illustration">
      <Circle cx={90} cy={90} r={86} fill={Colours.grey100} />
      <Rect
        x={55}
        y={28}
        width={70}
        height={124}
        rx={10}
        fill={Colours.white}
        stroke={Colours.grey700}
        strokeWidth={4}
      />
      <Line x1={80} y1={40} x2={100} y2={40} stroke={Colours.grey300} strokeWidth={4} strokeLinecap="round" />
      <Rect x={66} y={60} width={48} height={12} rx={6} fill={Colours.red500} />
      <Rect x={66} y={82} width={48} height={8} rx={4} fill={Colours.grey200} />
      <Rect x={66} y={98} width={34} height={8} rx={4} fill={Colours.grey200} />
      <Circle cx={90} cy={134} r={6} fill={Colours.grey300} />
    </Svg>
  );
}
