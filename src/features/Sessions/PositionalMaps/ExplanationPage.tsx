/*
 * Draws one page that explains a kind of positional map: a picture above a title and two centred
 * texts. The picture is made of vector shapes in code, a common pitch with marks that depend on
 * the kind, so it needs no image files.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { Colours, Typography } from '@/theme';

/**
 * Each value selects its own marks in Picture and also forms the test id, as in "heatmap-graphic".
 * A new value without a branch there would show an empty pitch.
 */
export type ExplanationPicture = 'heatmap' | 'intensityMap' | 'averagePosition';

/** Our own small drawings of each kind of map, over a pitch. */
function Picture({ kind }: { kind: ExplanationPicture }) {
  // Coordinates are in a space of 120 by 180 that scales to the box around it, not in pixels.
  // Later shapes are painted over earlier ones, so the pitch has to come before the marks. The
  // outline runs from y = 10 to y = 170, which puts the halfway line at 90.
  return (
    <Svg viewBox="0 0 120 180" width="100%" height="100%" testID={`${kind}-graphic`}>
      <Rect x="4" y="4" width="112" height="172" rx="4" fill="#2f7d32" />
      <Rect x="10" y="10" width="100" height="160" fill="none" stroke={Colours.white} strokeWidth="1.5" />
      <Line x1="10" y1="90" x2="110" y2="90" stroke={Colours.white} strokeWidth="1.5" />
      <Circle cx="60" cy="90" r="16" fill="none" stroke={Colours.white} strokeWidth="1.5" />
      {kind === 'heatmap' && (
        <>
          <Circle cx="45" cy="60" r="22" fill="#ffd000" opacity={0.45} />
          <Circle cx="48" cy="64" r="12" fill="#ff3b00" opacity={0.6} />
          <Circle cx="78" cy="120" r="16" fill="#ffd000" opacity={0.4} />
        </>
      )}
      {kind === 'intensityMap' && (
        <>
          <Path d="M 30 140 Q 40 100 55 80" stroke={Colours.neon500} strokeWidth="3" fill="none" />
          <Path d="M 80 130 Q 95 90 85 50" stroke={Colours.orange500} strokeWidth="3" fill="none" />
        </>
      )}
      {kind === 'averagePosition' &&
        [
          [60, 160],
          [30, 130],
          [90, 130],
          [40, 95],
          [80, 95],
          [60, 50],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r="7" fill={Colours.orange500} stroke={Colours.orange500} />
        ))}
    </Svg>
  );
}

export type ExplanationPageProps = {
  picture: ExplanationPicture;
  title: string;
  /**
   * The texts also serve as React keys, so the two must differ.
   */
  texts: [string, string];
  testID?: string;
};

/** On white: the picture in the upper half, then the title and two sentences. */
export function ExplanationPage({ picture, title, texts, testID }: ExplanationPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.picture}>
        <Picture kind={picture} />
      </View>
      <View style={styles.texts}>
        <Typography variant="headline4" textAlign="center">
          {title}
        </Typography>
        {texts.map((text) => (
          <Typography key={text} variant="body" textAlign="center">
            {text}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's 50% is measured against the page, which has to get its own height from a flex
 * parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  picture: { height: '50%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  texts: { gap: 15, paddingHorizontal: 24, alignItems: 'center' },
});
