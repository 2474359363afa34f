/*
 * Writes the labels under the plot, draws the base line and, for a highlighted index, a vertical
 * marker. Labels and marker take their x from one point scale.
 */
import React from 'react';
import { scalePoint } from 'd3-scale';
import { G, Line, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import type { AxisLabel, XRange } from './types';

export interface XAxisProps {
  axisValues: readonly AxisLabel[];
  xIndexHighlight?: number;
  margin: number;
  height: number;
  range: XRange;
  testID?: string;
}

export function XAxis({ axisValues, xIndexHighlight, margin, height, range, testID }: XAxisProps) {
  // First and last label sit on the ends of the range: three labels over 20 to 280 land at 20, 150
  // and 280, where a linear scale from 0 to 2 puts the line's points. Repeated labels would
  // collapse into one position, so they must be distinct.
  const x = scalePoint<AxisLabel>().domain(axisValues).range(range);
  // An index outside the list yields undefined, which leaves out the marker.
  const highlighted = xIndexHighlight !== undefined ? axisValues[xIndexHighlight] : undefined;
  // Compared with undefined because the label 0 is falsy and still has a position.
  const highlightX = highlighted !== undefined ? x(highlighted) : undefined;
  return (
    <G testID={testID}>
      {axisValues.map((label, i) => {
        const emphasised = i === xIndexHighlight;
        return (
          <SvgText
            key={`${label}`}
            x={x(label)}
            y={height}
            textAnchor="middle"
            fontFamily={FontFamilies.bold}
            fontSize={12}
            fontWeight={emphasised ? 'bold' : 'normal'}
            fill={emphasised ? Colours.grey700 : Colours.grey300}
          >
            {String(label)}
          </SvgText>
        );
      })}
      <Line
        x1={range[0]}
        x2={range[1]}
        y1={height - margin}
        y2={height - margin}
        stroke={Colours.grey200}
        strokeWidth={1}
      />
      {highlightX !== undefined ? (
        <Line
          testID={testID ? `${testID}-marker` : undefined}
          x1={highlightX}
          x2={highlightX}
          y1={2 * margin}
          y2={height - margin}
          stroke={Colours.grey700}
          strokeWidth={1}
        />
      ) : null}
    </G>
  );
}
