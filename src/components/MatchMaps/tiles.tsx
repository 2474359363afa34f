// The line of map tiles of a match's periods, shared by the three sub-tabs.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { InfoMessage } from '@/components/Elements';
import { Colours, Typography } from '@/theme';

const HINT_COLOURS = { border: Colours.grey300, colour: Colours.backgroundGrey };

/**
 * A sub-tab's hint: grey outline on the light grey background, kept in from the window's sides
 * as the athletes' names are (edge to edge, its border ran off the window).
 */
export function MapHint({ children }: { children: React.ReactNode }) {
  return (
    <InfoMessage colours={HINT_COLOURS} style={styles.hint}>
      {children}
    </InfoMessage>
  );
}

/** Tile test ids: the prefix and the period's name without white space, in lower case. */
export const tileTestId = (prefix: string, name: string | null | undefined) =>
  `${prefix}${(name ?? '').replace(/\s+/g, '').toLowerCase()}`;

/** A tile's size: the window's width shared by the tiles, 1.6 times as high as wide. */
export function tileSize(windowWidth: number, count: number) {
  const width = windowWidth / Math.max(count, 1);
  return { width, height: width * 1.6 };
}

export type TileLineProps<T> = {
  entries: T[];
  name: (entry: T) => string;
  renderTile: (entry: T) => React.ReactNode;
  /** Inner margin of each tile. */
  margin: number;
  /** Space below the line of tiles. */
  spaceBelow: number;
  testID?: string;
};

export function TileLine<T>({ entries, name, renderTile, margin, spaceBelow, testID }: TileLineProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const size = tileSize(windowWidth, entries.length);
  return (
    <View style={[styles.line, { marginBottom: spaceBelow }]} testID={testID}>
      {entries.map((entry, index) => (
        <View key={index} style={{ width: size.width }}>
          <View style={{ width: size.width, height: size.height, padding: margin }}>{renderTile(entry)}</View>
          <Typography variant="bodyLight" textAlign="center">
            {name(entry)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 8 },
  line: { flexDirection: 'row' },
});
