/** Narrow phones get 3 columns of quarter-width tiles, wider screens 4 of sixth-width ones. */
export const LARGE_SCREEN_BELOW = 450;

export interface TileLayout {
  largeScreen: boolean;
  columns: number;
  tileSize: number;
}

export function tileLayout(windowWidth: number): TileLayout {
  const largeScreen = windowWidth < LARGE_SCREEN_BELOW;
  return { largeScreen, columns: largeScreen ? 3 : 4, tileSize: tileSizeFor(largeScreen, windowWidth) };
}

export function tileSizeFor(largeScreen: boolean, windowWidth: number): number {
  return largeScreen ? windowWidth / 4 : windowWidth / 6;
}

/** The items in rows of `columns`. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
