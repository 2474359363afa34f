/*
 * Writes the tick labels left of the plot and, if asked, a grid line for each. Ticks and positions
 * come from scales with the same domain, so a label sits at the height where the series reach that
 * value.
 */
import React from 'react';
import { scaleLinear } from 'd3-scale';
import { G, Line, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import type { XRange, YAxisTicks } from './types';

export interface YAxisProps {
  base: number;
  top: number;
  max: number;
  margin: number;
  ticks?: YAxisTicks;
  xRange: XRange;
  testID?: string;
}

/** Tick values from 0 to max on the chart's own mapping (0 at base, max at top). */
export function yAxisTicks(max: number, count = 5): number[] {
  // Widens an all-zero domain just as the drawing scale does; the two have to stay alike.
  const domainMax = max === 0 ? 1 : max;
  // The count is a wish that d3 rounds to even steps: 5 for a maximum of 100 gives steps of 20, 4
  // for 1400.5 gives 0, 500 and 1000.
  return scaleLinear()
    .domain([0, domainMax])
    .ticks(count)
    .filter((t) => t <= domainMax);
}

export function YAxis({ base, top, max, margin, ticks, xRange, testID }: YAxisProps) {
  const y = scaleLinear()
    .domain([0, max === 0 ? 1 : max])
    .range([base, top]);
  const values = yAxisTicks(max, ticks?.count);
  // The fallback of 5 repeats the default of yAxisTicks, since the number of decimals depends on
  // the tick step.
  const format = ticks?.formatter ?? y.tickFormat(ticks?.count ?? 5);
  return (
    <G testID={testID}>
      {values.map((value) => (
        <G key={value}>
          <SvgText
            x={xRange[0] - margin / 4}
            y={y(value) + 3}
            textAnchor="end"
            fontFamily={FontFamilies.bold}
            fontSize={10}
            fill={Colours.grey300}
          >
            {format(value)}
          </SvgText>
          {ticks?.lines ? (
            <Line
              x1={xRange[0]}
              x2={xRange[1]}
              y1={y(value)}
              y2={y(value)}
              stroke={Colours.grey200}
              strokeWidth={1}
            />
          ) : null}
        </G>
      ))}
    </G>
  );
}
