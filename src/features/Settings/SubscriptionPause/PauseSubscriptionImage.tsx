/*
 * Draws the picture with SVG shapes in a fixed 300 by 150 coordinate space, which is scaled to the
 * given height without distortion.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** A calendar with a pause sign over it: our own drawing for the pause information. */
export function PauseSubscriptionImage({ height = 150 }: { height?: number }) {
  // Later shapes cover earlier ones, so the order matters. The second green bar has square corners
  // and covers the rounded lower edge of the first. The day cells start at x 86 and y 64 in steps
  // of 28 and 22, so the last one ends at 190 and 122, within the frame's 210 and 134.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 300 150"
      preserveAspectRatio="xMidYMid meet"
      testID="pause-subscription-image"
    >
      <Rect
        x="70"
        y="24"
        width="140"
        height="110"
        rx="12"
        fill={Colours.white}
        stroke={Colours.grey300}
        strokeWidth="3"
      />
      <Rect x="70" y="24" width="140" height="28" rx="12" fill={Colours.neon500} />
      <Rect x="70" y="40" width="140" height="12" fill={Colours.neon500} />
      <Rect x="98" y="14" width="8" height="22" rx="4" fill={Colours.grey700} />
      <Rect x="174" y="14" width="8" height="22" rx="4" fill={Colours.grey700} />
      <G fill={Colours.grey100}>
        {[0, 1, 2, 3].map((col) =>
          [0, 1, 2].map((row) => (
            <Rect key={`${col}-${row}`} x={86 + col * 28} y={64 + row * 22} width="20" height="14" rx="3" />
          )),
        )}
      </G>
      <Circle cx="212" cy="110" r="30" fill={Colours.red500} />
      <Path d="M202 96 v28 M222 96 v28" stroke={Colours.white} strokeWidth="7" strokeLinecap="round" />
    </Svg>
  );
}
