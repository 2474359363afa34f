/**
 * Shapes shared by the graph's arithmetic and hooks. An IndexedPoint holds a sample's position in
 * place of its time, so thinned points still lead to the full series.
 */
export type TimeValue = string | number;
export type SeriesPair = readonly [TimeValue, number];
export type IndexedPoint = readonly [number, number];
export type XRange = [number, number];

export interface PerformanceHighlight {
  label: string;
  color: string;
  startX: number;
  endX: number;
}

export interface PerformanceLineGraphData {
  values: readonly SeriesPair[];
  name: string;
  color: string;
  highlights?: readonly PerformanceHighlight[];
}

export interface PerformanceXAxis {
  ticks?: number;
  formatter?: (x: TimeValue) => string;
}
