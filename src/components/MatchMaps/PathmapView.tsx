/*
 * Draws a pitch image with a layer of curved run arrows stretched over it, or a loading screen
 * while there is no image address. The arrow layer reports its size through onLayout, the size is
 * kept in state, and the next render hands it to drawnPaths and strokeWidth, so curves and stroke
 * follow the box as laid out. Before the first layout the size is 0 by 0 and the drawing has no
 * extent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Defs, Marker, Path } from 'react-native-svg';
import { LoadingScreen } from '@/components/Elements';
import { Colours } from '@/theme';
import { drawnPaths, strokeWidth, type DrawablePathmap } from './pathmapDrawing';

export type PathmapViewProps = {
  backgroundImage: string | null | undefined;
  /**
   * The order matters: the first entry's pitch limits scale the paths of all the others.
   */
  pathmaps: DrawablePathmap[];
};

/**
 * Looked up with the pathType that drawnPaths returns, so a further kind of run needs an entry
 * here, in MARKERS and in the list that builds the markers.
 */
const COLOURS = { high_intensity: Colours.neon500, sprint: Colours.orange500 } as const;
/**
 * Each id is used twice, on the Marker and in markerEnd's url(#…); the two must agree for a run to
 * get its arrow head.
 */
const MARKERS = { high_intensity: 'arrowGreen', sprint: 'arrowOrange' } as const;

/** One period's intensity map: runs as curved arrows over the pitch. */
export function PathmapView({ backgroundImage, pathmaps }: PathmapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Stays below useState, because hooks must run in the same order on each render and the image
  // address may arrive later.
  if (!backgroundImage) return <LoadingScreen />;
  // One stroke for both kinds of run: a layer 195 wide gives ⌈195 / 180⌉ = 2, and the unmeasured
  // width 0 gives 1.
  const width = strokeWidth(size.width);
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: backgroundImage }}
        contentFit="fill"
        style={styles.fill}
        testID="period-pathmap-background"
      />
      {pathmaps.length === 0 ? (
        <View style={StyleSheet.absoluteFill} testID="blank-pathmap" />
      ) : (
        <View
          style={StyleSheet.absoluteFill}
          testID="period-pathmap"
          onLayout={(e) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          <Svg width={size.width} height={size.height}>
            <Defs>
              {(['high_intensity', 'sprint'] as const).map((type) => (
                <Marker
                  key={type}
                  id={MARKERS[type]}
                  viewBox="0 0 3 3"
                  refX="1"
                  refY="2"
                  orient="auto"
                  markerWidth={3}
                  markerHeight={3}
                >
                  <Path d="M 0 0 2 2 0 4 0 2" fill={COLOURS[type]} />
                </Marker>
              ))}
            </Defs>
            {drawnPaths(pathmaps, size.width, size.height).map((path, index) => (
              <Path
                key={index}
                d={path.d}
                fill="none"
                stroke={COLOURS[path.pathType]}
                strokeWidth={width}
                markerEnd={`url(#${MARKERS[path.pathType]})`}
                testID={`pathmap-path-${path.pathType}`}
              />
            ))}
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
