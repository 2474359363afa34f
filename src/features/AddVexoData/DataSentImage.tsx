/*
 * Draws a fixed picture in a 200 by 200 coordinate space, scaled to a square of the given `size`:
 * at 400, one unit of the paths is two wide. Later shapes paint over earlier ones, so the order
 * counts: backing circle, white cloud, tick, then the arrow pointing up from below.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colours } from '@/theme';

/** A cloud taking the data in, with a tick: the page's picture ("data-sent-image"). */
export function DataSentImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="data-sent-image">
      <Circle cx={100} cy={100} r={92} fill={Colours.grey100} />
      <Path
        d="M58 128 h84 a26 26 0 0 0 -4 -52 a36 36 0 0 0 -68 -8 a28 28 0 0 0 -12 60 z"
        fill={Colours.white}
        stroke={Colours.grey700}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d="M80 100 l14 14 l28 -30"
        fill="none"
        stroke={Colours.neon500}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M100 150 v30 M88 162 l12 -12 l12 12"
        stroke={Colours.neon500}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
