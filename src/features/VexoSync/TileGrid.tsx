/*
 * Lays out items as centred rows of tiles, with the column count taken from the window width by
 * `useTileLayout` and handed in by the caller.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { rowsOf, tileLayout, type TileLayout } from './tileLayout';

/** The window's layout for tiles, fixed when the view first draws. */
export function useTileLayout(): TileLayout {
  // The initializer runs on the first render only, so turning the device later keeps the layout: a
  // start at 400 wide stays at 3 columns.
  const [layout] = useState(() => tileLayout(Dimensions.get('window').width));
  return layout;
}

/** Items in rows of the layout's column count. */
export function TileGrid<T>({
  items,
  columns,
  keyOf,
  renderItem,
}: {
  items: readonly T[];
  columns: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.ReactNode;
}) {
  return (
    <View style={styles.grid} testID="tile-grid">
      {rowsOf(items, columns).map((row) => (
        <View key={row.map(keyOf).join('|')} style={styles.row} testID="tile-row">
          {row.map((item) => (
            <React.Fragment key={keyOf(item)}>{renderItem(item)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row' },
});
