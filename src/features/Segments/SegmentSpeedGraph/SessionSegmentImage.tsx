/*
 * Draws a fixed illustration in SVG; apart from its size it takes no input, so the line and the
 * marked stretch are the same every time.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** A speed line over a session with one stretch marked as a segment. */
export function SessionSegmentImage({ width, height }: { width: number; height: number }) {
  // Shapes are placed in 226 by 136 units and scaled to the given size. Later shapes paint over
  // earlier ones, so the band comes before the line. The band runs from 82 to 82 + 58 = 140, and
  // the right edge bar, 4 wide from 136, ends there too.
  return (
    <Svg width={width} height={height} viewBox="0 0 226 136" testID="session-segment-image">
      <Rect x={0} y={0} width={226} height={136} rx={8} fill={Colours.white} />
      <Rect x={82} y={14} width={58} height={104} rx={6} fill={Colours.orange100} />
      <Path
        d="M8 108 L24 96 L40 100 L56 78 L72 86 L88 44 L104 58 L120 30 L136 52 L152 88 L168 80 L184 96 L200 90 L218 104"
        stroke={Colours.neon500}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Rect x={82} y={14} width={4} height={104} rx={2} fill={Colours.orange500} />
      <Rect x={136} y={14} width={4} height={104} rx={2} fill={Colours.orange500} />
      <Rect x={8} y={124} width={210} height={2} rx={1} fill={Colours.grey200} />
    </Svg>
  );
}
