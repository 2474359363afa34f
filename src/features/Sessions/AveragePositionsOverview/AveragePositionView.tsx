/*
 * Draws one period's athletes as circles with initials on top of a pitch picture. Without a
 * picture it shows a loading screen, and without positions the bare pitch. Otherwise it measures
 * its own area, turns pitch coordinates into pixels with pitchScales and draws the entries that
 * pass the substitute filter.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Circle, G, Text } from 'react-native-svg';
import { LoadingScreen } from '@/components/Elements';
import { pitchScales } from '@/components/MatchMaps/pathmapDrawing';
import { Colours } from '@/theme';
import type { AveragePositionEntry } from '../PositionalMaps/positionalMapsLogic';

/**
 * The same orange as the starters' fill at a fifth of its opacity, so substitutes look pale beside
 * them.
 */
export const SUBSTITUTE_FILL = 'rgba(255, 144, 27, 0.2)';
export const MARKER_RADIUS = 11;

export type AveragePositionViewProps = {
  averagePositions: AveragePositionEntry[] | null | undefined;
  backgroundImage: string | null | undefined;
  showSubstitutes: boolean;
};

/** One period's average positions: an initialled circle per athlete over the pitch. */
export function AveragePositionView({
  averagePositions,
  backgroundImage,
  showSubstitutes,
}: AveragePositionViewProps) {
  // Stays 0 by 0 until onLayout reports the real area, which triggers the render with usable
  // coordinates. The hook must stay above the early returns, since React needs the same hooks on
  // each render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!backgroundImage) return <LoadingScreen />;
  const background = (
    <Image
      source={{ uri: backgroundImage }}
      contentFit="fill"
      style={styles.fill}
      testID="period-average-position-background"
    />
  );
  // Has to come before the first entry is read below, which would fail on an empty list.
  if (!averagePositions || averagePositions.length === 0) {
    return (
      <View style={styles.fill}>
        {background}
        <View style={StyleSheet.absoluteFill} testID="blank-average-position" />
      </View>
    );
  }
  // The first entry's pitch limits scale all the others, so the entries of a period must share the
  // same maxX and maxY. It is taken before the substitute filter, so switching substitutes on or
  // off does not move the starters.
  const first = averagePositions[0]!.data;
  const { x, y } = pitchScales({ maxX: first.maxX, maxY: first.maxY }, size.width, size.height);
  return (
    <View style={styles.fill}>
      {background}
      <View
        style={StyleSheet.absoluteFill}
        testID="period-average-position"
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <Svg width={size.width} height={size.height}>
          {averagePositions
            .filter((p) => p.startingSquad || showSubstitutes)
            .map((p) => {
              const cx = x(p.data.xPosition);
              // The initials use this value plus 3, because SVG text is placed by its baseline:
              // with a font size of 10, the shift brings the letters down to about the middle of
              // the circle.
              const cy = y(p.data.yPosition);
              return (
                <G key={p.athleteId} testID={`average-position-${p.athleteId}`}>
                  <Circle
                    cx={cx}
                    cy={cy}
                    r={MARKER_RADIUS}
                    fill={p.startingSquad ? Colours.orange500 : SUBSTITUTE_FILL}
                    stroke={Colours.orange500}
                    strokeWidth={1}
                  />
                  <Text
                    x={cx}
                    y={cy + 3}
                    fill={Colours.white}
                    stroke={Colours.white}
                    fontFamily="Barlow-Bold"
                    fontSize={10}
                    textAnchor="middle"
                  >
                    {p.initials}
                  </Text>
                </G>
              );
            })}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
