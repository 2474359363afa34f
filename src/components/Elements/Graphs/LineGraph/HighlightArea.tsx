/*
 * Turns the optional highlight range of each series into a shaded rectangle with centred text.
 * highlightBand works from the two indexes and the number of values alone, so neither the margin
 * nor an x scale plays a part here.
 */
import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { Colours } from '@/theme';
import { highlightAreaDataPresent, highlightBand } from './lineGraphMath';
import type { LineGraphSeries } from './types';

export interface HighlightAreaProps {
  data: readonly LineGraphSeries[];
  height: number;
}

/** One shaded band per series, placed in percent of the whole surface. */
export function HighlightArea({ data, height }: HighlightAreaProps) {
  return (
    <G>
      {data.map((series, i) => {
        const area = series.highlightArea;
        // A missing or negative index ends here, before highlightBand would calculate with it.
        if (!highlightAreaDataPresent(area)) return null;
        // Indexes 25 to 75 of 100 values give x 25%, width 50% and textX 50%. A width of 6% loses
        // its text, 7% keeps it.
        const band = highlightBand(area.startXIndex, area.endXIndex, series.values.length);
        return (
          <G key={`${series.id}-${i}`}>
            <Rect
              testID={`highlight-area-${series.name}-${i}`}
              x={band.x}
              y={0}
              width={band.width}
              height={height}
              rx={6}
              opacity={0.8}
              fill={area.colour ?? series.colour}
            />
            {band.showText ? (
              <SvgText
                testID={`highlight-text-${series.name}-${i}`}
                x={band.textX}
                y={height / 2 + 3}
                textAnchor="middle"
                fontSize={12}
                fill={Colours.white}
                stroke={Colours.white}
              >
                {area.text ?? ''}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}
