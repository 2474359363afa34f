/*
 * Draws a time series with legend, time axis, highlights and a tooltip, plus an overview strip
 * whose window picks the stretch shown. The component owns the measured size and the window's
 * position and width. From these useLineGraphData derives the points of the main line and of the
 * overview, and useSelectedValue finds the pair under the selected x. Moving the window can
 * therefore change the selected pair while the x stays, and an effect passes each new pair to
 * onSelect.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, G } from 'react-native-svg';
import { format } from 'date-fns';
import { Colours } from '@/theme';
import { useSvgIdPrefix } from '../svgIds';
import { Gradient } from './Gradient';
import { Legend } from './Legend';
import { Line } from './Line';
import { NavigationGraph } from './NavigationGraph';
import { MARGIN, maxInSeries as seriesMaximum, performanceLayout, toDate } from './performanceMath';
import { ToolTipLine } from './ToolTipLine';
import { ToolTipValue } from './ToolTipValue';
import { useLineGraphData } from './useLineGraphData';
import { useSelectedValue } from './useSelectedValue';
import { XAxis } from './XAxis';
import type { PerformanceLineGraphData, PerformanceXAxis, SeriesPair } from './types';

export interface PerformanceLineGraphProps<V extends SeriesPair = SeriesPair> {
  data: PerformanceLineGraphData & { values: readonly V[] };
  xAxis?: PerformanceXAxis;
  onSelect?: (value: V) => void;
}

/**
 * format from date-fns throws on an invalid date, so an unreadable time gives an empty text
 * instead.
 */
const selectedTime = (pair: SeriesPair) => {
  const date = toDate(pair[0]);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm:ss');
};

export function PerformanceLineGraph<V extends SeriesPair>({
  data,
  xAxis,
  onSelect,
}: PerformanceLineGraphProps<V>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  const { width: W, height: H } = size;
  const layout = performanceLayout(W, H);
  const { graphWidth, heightUnit, widthUnit, mainGraphBase, mainGraphTop, xRange } = layout;

  const [navGraphSliderX, setNavGraphSliderX] = useState(MARGIN);
  // Before the first layout there is no usable width; 20 holds the place until one arrives.
  const [navGraphSliderWidth, setNavGraphSliderWidth] = useState(() => (graphWidth > 0 ? graphWidth : 20));
  // a new width shows the whole series again; the left end stays
  const [lastGraphWidth, setLastGraphWidth] = useState(graphWidth);
  // Setting state during render makes React start again before anything appears with the old
  // window. lastGraphWidth has to be updated here or the condition would stay true and loop.
  // Object.is treats NaN as equal to itself, where !== would loop on it.
  if (!Object.is(graphWidth, lastGraphWidth)) {
    setLastGraphWidth(graphWidth);
    if (graphWidth > 0) setNavGraphSliderWidth(graphWidth);
  }

  const { navData, sampledData, sampledValues } = useLineGraphData({
    values: data.values,
    graphWidth,
    navGraphSliderX,
    navGraphSliderWidth,
    margin: MARGIN,
  });
  const { selectedXPosition, setSelectedXPosition, selectedValue } = useSelectedValue({
    values: data.values,
    sampledData,
    margin: MARGIN,
    mainGraphBase,
    graphWidth,
  });

  // Also runs when onSelect itself changes: a caller passing a new function on every render gets
  // the same pair reported again, so the callback should be stable.
  useEffect(() => {
    if (selectedValue && onSelect) onSelect(selectedValue);
  }, [selectedValue, onSelect]);

  const onTouchEnd = useCallback(
    (e: GestureResponderEvent) => setSelectedXPosition(e.nativeEvent.locationX, e.nativeEvent.locationY),
    [setSelectedXPosition],
  );

  // Goes to the gradient definitions and to the lines filled with them, as the ids must match.
  const prefix = useSvgIdPrefix();
  // a drag redraws on every move: the scan of the whole series is kept from the last one
  const max = useMemo(() => seriesMaximum(data.values, heightUnit), [data.values, heightUnit]);
  // One gradient per distinct colour: two highlights of the same colour would otherwise give
  // duplicate keys and ids.
  const gradientColours = Array.from(
    new Set([Colours.grey300, data.color, ...(data.highlights ?? []).map((h) => h.color)]),
  );

  // NavigationGraph comes after the Svg and so lies over it, and its targets get touches first.
  // Touches elsewhere reach the outer view, whose release sets the selection.
  return (
    <View
      style={styles.fill}
      testID="LineGraph"
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTouchEnd}
    >
      <Svg width={W} height={H}>
        <Defs>
          {gradientColours.map((colour) => (
            <Gradient key={colour} colour={colour} prefix={prefix} />
          ))}
        </Defs>
        <G fill="transparent">
          <Legend data={data} widthUnit={widthUnit} heightUnit={heightUnit} margin={MARGIN} />
          {xAxis ? (
            <XAxis
              axisValues={sampledValues.map((v) => v[0])}
              range={xRange}
              base={mainGraphBase}
              ticks={xAxis.ticks}
              formatter={xAxis.formatter}
            />
          ) : null}
          <Line
            testID="performance-line"
            lineData={sampledData}
            top={mainGraphTop}
            base={mainGraphBase}
            max={max}
            xRange={xRange}
            values={data}
            gradientPrefix={prefix}
          />
          {selectedXPosition !== undefined && selectedValue ? (
            <>
              <ToolTipLine x={selectedXPosition} heightUnit={heightUnit} height={H} />
              <ToolTipValue
                x={selectedXPosition}
                heightUnit={heightUnit}
                value={selectedTime(selectedValue)}
              />
            </>
          ) : null}
        </G>
      </Svg>
      {graphWidth > 0 ? (
        <NavigationGraph
          graphWidth={graphWidth}
          heightUnit={heightUnit}
          mainGraphBase={mainGraphBase}
          maxInSeries={max}
          navData={navData}
          navGraphSliderWidth={navGraphSliderWidth}
          navGraphSliderX={navGraphSliderX}
          setNavGraphSliderWidth={setNavGraphSliderWidth}
          setNavGraphSliderX={setNavGraphSliderX}
          xRange={xRange}
          width={W}
          height={H}
          gradientPrefix={prefix}
        />
      ) : null}
    </View>
  );
}

/**
 * The graph fills its parent and learns the resulting size through onLayout.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
