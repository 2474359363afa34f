/*
 * Stacks one colour swatch and name per series, placed by legendLayout; names and colours are
 * parallel arrays matched by index.
 */
import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { Colours, FontFamilies } from '@/theme';
import { legendLayout } from './lineGraphMath';

export interface LegendProps {
  colours: readonly string[];
  margin: number;
  names: readonly string[];
  testID?: string;
  width: number;
}

export function Legend({ colours, margin, names, testID, width }: LegendProps) {
  if (names.length === 0) return <G testID={testID} />;
  // Two nine-letter names at width 300 and margin 20 give x 240, y -20 and entryY 50 and 30, so
  // the entries land at 30 and 10.
  const layout = legendLayout(names, width, margin);
  return (
    <G testID={testID} x={layout.x} y={layout.y}>
      {names.map((name, i) => (
        <G key={`${name}-${i}`} y={layout.entryY[i]} testID={testID ? `${testID}-item-${i}` : undefined}>
          <Rect x={-15} y={-6} width={10} height={10} rx={2} fill={colours[i]} />
          <SvgText x={0} y={3} fontFamily={FontFamilies.bold} fontSize={10} fill={Colours.grey300}>
            {name}
          </SvgText>
        </G>
      ))}
    </G>
  );
}
