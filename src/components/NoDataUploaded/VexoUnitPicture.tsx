/*
 * Draws the unit as a fixed set of SVG shapes, with no props or state.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** A Vexo unit seen from the front, drawn to fit 116 by 212. */
export function VexoUnitPicture() {
  // The viewBox equals the size, so one unit is one point. Later shapes cover earlier ones: the
  // second rectangle is inset by 8 on each side, which leaves the first visible as a rim.
  return (
    <Svg
      width={116}
      height={212}
      viewBox="0 0 116 212"
      preserveAspectRatio="xMidYMid meet"
      testID="vexo-unit-picture"
    >
      <Rect x="8" y="4" width="100" height="204" rx="40" fill={Colours.grey700} />
      <Rect x="16" y="12" width="84" height="188" rx="34" fill={Colours.grey900} />
      <Rect x="44" y="26" width="28" height="6" rx="3" fill={Colours.grey300} />
      <Circle cx="58" cy="106" r="22" fill="none" stroke={Colours.neon500} strokeWidth="4" />
      <Circle cx="58" cy="106" r="6" fill={Colours.neon500} />
      <Rect x="36" y="170" width="44" height="8" rx="4" fill={Colours.grey300} />
    </Svg>
  );
}
