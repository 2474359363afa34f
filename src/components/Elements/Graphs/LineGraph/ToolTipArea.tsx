/*
 * Lays an invisible pressable rectangle over one label's share of the x range and reports that
 * label's index when pressed.
 */
import React from 'react';
import { scaleBand } from 'd3-scale';
import { G, Rect } from 'react-native-svg';
import type { AxisLabel, XRange } from './types';

export interface ToolTipAreaProps {
  axisValue: AxisLabel;
  axisValues: readonly AxisLabel[];
  height: number;
  toggle: (index: number) => void;
  xRange: XRange;
}

/** Transparent tap band of one x label over the full height. */
export function ToolTipArea({ axisValue, axisValues, height, toggle, xRange }: ToolTipAreaProps) {
  // Equal shares, not centred on the points: three labels over 20 to 280 give bands about 86.7
  // wide, while the points sit at 20, 150 and 280.
  const band = scaleBand<AxisLabel>().domain(axisValues).range(xRange).padding(0);
  const index = axisValues.indexOf(axisValue);
  return (
    <G>
      <Rect
        testID={`tooltip-area-${index}`}
        x={band(axisValue) ?? 0}
        y={0}
        width={band.bandwidth()}
        height={height}
        fill="transparent"
        onPress={() => toggle(index)}
      />
    </G>
  );
}
