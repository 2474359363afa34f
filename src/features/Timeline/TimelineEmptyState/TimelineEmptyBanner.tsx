/*
 * Draws the banner as vector shapes on a fixed 320 by 160 canvas and scales it to the width given.
 * Later shapes cover earlier ones, so the pitch must stay first and the stopwatch after it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '@/theme';

/** The empty week's banner ("timeline-empty-banner"): a pitch with a stopwatch over it. */
export function TimelineEmptyBanner({ width }: { width: number }) {
  // Half the width matches the canvas ratio of 2 to 1, so the drawing fills its box. The result is
  // rounded to a whole number: a width of 311 gives 155.5 and so 156.
  const height = Math.round(width * 0.5);
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" testID="timeline-empty-banner">
      <Rect x="10" y="30" width="300" height="120" rx="10" fill={Colours.neon100} />
      <Rect x="22" y="42" width="276" height="96" rx="4" fill="none" stroke={Colours.white} strokeWidth="3" />
      <Path d="M160 42 V138" stroke={Colours.white} strokeWidth="3" />
      <Circle cx="160" cy="90" r="18" fill="none" stroke={Colours.white} strokeWidth="3" />
      <Rect x="22" y="68" width="26" height="44" fill="none" stroke={Colours.white} strokeWidth="3" />
      <Rect x="272" y="68" width="26" height="44" fill="none" stroke={Colours.white} strokeWidth="3" />
      <Circle cx="230" cy="52" r="34" fill={Colours.white} stroke={Colours.neon500} strokeWidth="5" />
      <Rect x="224" y="8" width="12" height="10" rx="2" fill={Colours.neon500} />
      <Path d="M230 52 V30 M230 52 L246 62" stroke={Colours.grey700} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
