import { useCallback, useMemo, useState } from 'react';
import { selectedSample, validXPosition } from './performanceMath';
import type { IndexedPoint, SeriesPair } from './types';

export function useSelectedValue<V extends SeriesPair>({
  values,
  sampledData,
  mainGraphBase,
  graphWidth,
}: {
  values: readonly V[];
  sampledData: readonly IndexedPoint[];
  margin?: number;
  mainGraphBase: number;
  graphWidth: number;
}) {
  const [selectedXPosition, setSelectedX] = useState<number | undefined>(undefined);

  // touches on the overview strip or the time labels leave the selection alone
  const setSelectedXPosition = useCallback(
    (x: number, y: number) => {
      const next = validXPosition(x, y, mainGraphBase, graphWidth);
      if (next !== undefined) setSelectedX(next);
    },
    [mainGraphBase, graphWidth],
  );

  // worked out afresh from the line's x, so moving the window changes the value under it
  const selectedValue = useMemo(
    () => selectedSample(selectedXPosition, sampledData, values, graphWidth),
    [selectedXPosition, sampledData, values, graphWidth],
  );

  return { selectedXPosition, setSelectedXPosition, selectedValue };
}
