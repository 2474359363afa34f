/*
 * Draws the introduction's backdrop as one static SVG, painted from back to front: a solid base, a
 * tilted page with a line and bars, a second page with rows of athletes, then a dark gradient over
 * the whole. Later elements cover earlier ones, so the shade must stay last to darken both pages.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Colours } from '@/theme';

/**
 * Background of the athlete-load introduction: two report pages with a load chart, drawn dark
 * enough that white text reads over them. It stretches to the screen.
 */
export function AthleteLoadIntroBG() {
  // `slice` scales the 360 by 780 view box until it covers the area, cutting off what overhangs:
  // 400 by 780 points gives a scale of 1.11 and a height of about 867, so some 43 points go at the
  // top and at the bottom. Shapes on one page share a rotation about that page's centre, (40 +
  // 110, 150 + 150) = (150, 300) for the first; a shape added without it would stand straight on a
  // tilted page. The bars rest on y = 400: i = 2 gives y 344 and height 56.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 360 780"
      preserveAspectRatio="xMidYMid slice"
      testID="athlete-load-intro-bg"
    >
      <Defs>
        <LinearGradient id="athleteLoadIntroShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colours.grey900} stopOpacity="0.92" />
          <Stop offset="0.55" stopColor={Colours.grey800} stopOpacity="0.8" />
          <Stop offset="1" stopColor={Colours.grey900} stopOpacity="0.95" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill={Colours.neon900} />
      {/* A report page, tilted back. */}
      <Rect
        x="40"
        y="150"
        width="220"
        height="300"
        rx="12"
        fill={Colours.white}
        opacity="0.9"
        transform="rotate(-8 150 300)"
      />
      <Rect
        x="62"
        y="180"
        width="120"
        height="10"
        rx="5"
        fill={Colours.grey300}
        transform="rotate(-8 150 300)"
      />
      <Path
        d="M62 360 L95 320 L128 340 L161 280 L194 300 L227 250"
        stroke={Colours.neon500}
        strokeWidth="6"
        fill="none"
        transform="rotate(-8 150 300)"
      />
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect
          key={i}
          x={66 + i * 34}
          y={400 - (i % 3) * 18 - 20}
          width="20"
          height={20 + (i % 3) * 18}
          fill={Colours.grey200}
          transform="rotate(-8 150 300)"
        />
      ))}
      {/* A second page in front, with athletes. */}
      <Rect
        x="140"
        y="330"
        width="200"
        height="270"
        rx="12"
        fill={Colours.white}
        opacity="0.95"
        transform="rotate(6 240 465)"
      />
      {[0, 1, 2, 3].map((i) => (
        <React.Fragment key={i}>
          <Circle cx="172" cy={375 + i * 52} r="14" fill={Colours.neon300} transform="rotate(6 240 465)" />
          <Rect
            x="196"
            y={368 + i * 52}
            width={110 - i * 14}
            height="12"
            rx="6"
            fill={Colours.grey300}
            transform="rotate(6 240 465)"
          />
        </React.Fragment>
      ))}
      <Rect x="0" y="0" width="360" height="780" fill="url(#athleteLoadIntroShade)" />
    </Svg>
  );
}
