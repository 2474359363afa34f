/*
 * Draws the legend as a column of entries, a small coloured square with its label for each.
 * legendEntries decides what is listed and legendLayout where; the two are matched by index, so
 * the layout must be asked for as many places as there are entries.
 */
import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import { legendEntries, legendLayout } from './performanceMath';
import type { PerformanceLineGraphData } from './types';

export interface PerformanceLegendProps {
  data: Pick<PerformanceLineGraphData, 'name' | 'color' | 'highlights'>;
  widthUnit: number;
  heightUnit: number;
  margin?: number;
}

export function Legend({ data, widthUnit, heightUnit }: PerformanceLegendProps) {
  // Repeated highlights come back as one entry, which keeps the keys made of label and colour
  // unique.
  const entries = legendEntries(data.name, data.color, data.highlights);
  const layout = legendLayout(entries.length, widthUnit, heightUnit);
  return (
    <G testID="performance-legend" x={layout.x} y={layout.y}>
      {entries.map((entry, i) => (
        <G key={`${entry.label},${entry.color}`} x={layout.entries[i].x} y={layout.entries[i].y}>
          <Rect x={0} y={-6} width={10} height={10} rx={2} fill={entry.color} />
          <SvgText x={15} y={3} fontFamily={FontFamilies.bold} fontSize={10} fill={Colours.grey300}>
            {entry.label}
          </SvgText>
        </G>
      ))}
    </G>
  );
}
