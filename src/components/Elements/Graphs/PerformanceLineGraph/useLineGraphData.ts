import { useMemo } from 'react';
import { indexSeries, MARGIN, overviewSample, windowSample } from './performanceMath';
import type { IndexedPoint, SeriesPair } from './types';

export interface LineGraphDataInput<V extends SeriesPair> {
  values: readonly V[];
  graphWidth: number;
  navGraphSliderX: number;
  navGraphSliderWidth: number;
  margin?: number;
}

/**
 * The window and the overview, thinned to what the graph can show. A drag re-samples only
 * the window; the overview follows the series and the width alone.
 */
export function useLineGraphData<V extends SeriesPair>({
  values,
  graphWidth,
  navGraphSliderX,
  navGraphSliderWidth,
  margin = MARGIN,
}: LineGraphDataInput<V>): {
  navData: readonly IndexedPoint[];
  sampledData: readonly IndexedPoint[];
  sampledValues: V[];
} {
  const indexed = useMemo(() => indexSeries(values), [values]);
  const sampledData = useMemo(
    () => windowSample(indexed, navGraphSliderX, navGraphSliderWidth, graphWidth, margin),
    [indexed, navGraphSliderX, navGraphSliderWidth, graphWidth, margin],
  );
  const sampledValues = useMemo(() => sampledData.map((p) => values[p[0]]), [sampledData, values]);
  const navData = useMemo(() => overviewSample(indexed, graphWidth), [indexed, graphWidth]);
  return { navData, sampledData, sampledValues };
}
