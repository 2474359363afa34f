/*
 * Draws a grey field with a dashed outline and halfway line, and a plus sign on a neon disc in the
 * middle. The shapes share a 200 by 240 space and are centred on (100, 120).
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** An empty pitch waiting for its outline; scaled to fit its box without distortion. */
export function NoPitches({ testID = 'no-pitches-picture' }: { testID?: string }) {
  // Later shapes cover earlier ones: the filled disc must follow the halfway line to hide it, and
  // the white plus must come last.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 240" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={30} y={20} width={140} height={200} rx={6} fill={Colours.grey100} />
      <Rect
        x={40}
        y={30}
        width={120}
        height={180}
        fill="none"
        stroke={Colours.grey300}
        strokeWidth={3}
        strokeDasharray="10 8"
      />
      <Line
        x1={40}
        y1={120}
        x2={160}
        y2={120}
        stroke={Colours.grey300}
        strokeWidth={3}
        strokeDasharray="10 8"
      />
      <Circle cx={100} cy={120} r={22} fill="none" stroke={Colours.grey300} strokeWidth={3} />
      <Circle cx={100} cy={120} r={14} fill={Colours.neon500} />
      <Path d="M100 112 V128 M92 120 H108" stroke={Colours.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
