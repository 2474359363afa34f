/*
 * Measures its own box, derives one geometry from it and draws series, axes, legend, highlight
 * bands and tooltips into a single SVG surface. Margin, x range, largest value and de-duplicated
 * labels are worked out here and handed down, so the parts line up without knowing each other. The
 * selected tooltip position is the state they share: a tap band calls toggle, and the tooltip
 * lines and values are then drawn for the new position.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { Colours } from '@/theme';
import { useSvgIdPrefix } from '../svgIds';
import { HighlightArea } from './HighlightArea';
import { Legend } from './Legend';
import { Line } from './Line';
import {
  DEFAULT_MARGIN,
  lineGraphGeometry,
  seriesMax,
  toggleToolTip,
  uniqueLabels,
  xAxisLength,
} from './lineGraphMath';
import { ToolTipArea } from './ToolTipArea';
import { ToolTipLine } from './ToolTipLine';
import { ToolTipValue } from './ToolTipValue';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';
import type { LineGraphSeries, LineGraphXAxis, LineGraphYAxis } from './types';

export interface LineGraphProps {
  /**
   * The place in this array numbers the gradient ids and decides how high a series' tooltip box
   * sits.
   */
  data: LineGraphSeries[];
  xAxis?: LineGraphXAxis;
  yAxis?: LineGraphYAxis;
  marginOverride?: number;
  /**
   * Legend and tooltips are on unless the prop is exactly false, so leaving it undefined shows
   * them.
   */
  showLegend?: boolean;
  showToolTip?: boolean;
}

export function LineGraph({ data, xAxis, yAxis, marginOverride, showLegend, showToolTip }: LineGraphProps) {
  // Label position as a string, with '' for no selection. Position 0 is '0', so compare with ''
  // and do not convert to a number first.
  const [toolTip, setToolTip] = useState('');
  // Stays 0 by 0 until the first layout event, so the first render works on an empty box.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the render that a new but
    // equal object would cause.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  // The updater form reads the latest selection, so the callback needs no dependencies and stays
  // the same between renders. Pressing 2 gives '2', pressing it again gives ''.
  const toggle = useCallback((index: number) => setToolTip((selected) => toggleToolTip(selected, index)), []);

  // Used both for the gradient ids defined below and for the references in Line; the two must get
  // the same prefix or the fills find no gradient.
  const prefix = useSvgIdPrefix();
  // An override of 0 is kept, which a test for truthiness would replace by the default.
  const margin = marginOverride ?? DEFAULT_MARGIN;
  const { width: W, height: H } = size;
  // Room for the y labels depends on yAxis being passed, not on showAxis, so a hidden axis still
  // narrows the plot. At width 300 and margin 20 the range is 50 to 260 with an axis and 20 to 280
  // without.
  const { xRange, base, top } = lineGraphGeometry(W, H, margin, !!yAxis);
  // Labels serve as scale domains and React keys further down, and both need them to be distinct.
  const labels = useMemo(() => uniqueLabels(xAxis?.values ?? []), [xAxis?.values]);
  // One maximum for all series, shared with the y axis so that ticks and lines agree. It is
  // recalculated only for a new array; changing data in place keeps the old value.
  const max = useMemo(() => seriesMax(data), [data]);
  // Without an x axis, undefined is passed instead of the empty label list, which would otherwise
  // stand for zero positions.
  const positions = xAxisLength(xAxis ? labels : undefined, data);
  const toolTipsActive = data.length > 0 && showToolTip !== false;

  // Later children paint over earlier ones: tooltip lines lie under the series, value boxes over
  // them. The transparent tap bands come last so that nothing drawn before them takes the press.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="LineGraph">
      <Svg width={W} height={H + 2} style={styles.surface}>
        <Defs>
          {data.map((series, i) => (
            <LinearGradient key={`${series.id}-${i}`} id={`${prefix}${i}`} x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={Colours.white} stopOpacity={1} />
              <Stop offset="1" stopColor={series.colour} stopOpacity={1} />
            </LinearGradient>
          ))}
          <LinearGradient
            id={`${prefix}gloss`}
            x1={11.3122}
            y1={3.1251}
            x2={2.68784}
            y2={10.0621}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={Colours.white} stopOpacity={0} />
            <Stop offset="0.498648" stopColor={Colours.white} stopOpacity={0.42} />
            <Stop offset="1" stopColor={Colours.white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <G fill="transparent">
          {showLegend !== false ? (
            <Legend
              testID="line-graph-legend"
              names={data.map((s) => s.name)}
              colours={data.map((s) => s.colour)}
              margin={margin}
              width={W}
            />
          ) : null}
          {xAxis && xAxis.showAxis !== false ? (
            <XAxis
              testID="line-graph-x-axis"
              axisValues={labels}
              xIndexHighlight={xAxis.xIndexHighlight}
              margin={margin}
              height={H}
              range={xRange}
            />
          ) : null}
          {yAxis && yAxis.showAxis !== false ? (
            <YAxis
              testID="line-graph-y-axis"
              base={base}
              top={top}
              max={max}
              margin={margin}
              ticks={yAxis.ticks}
              xRange={xRange}
            />
          ) : null}
          {toolTipsActive
            ? data.map((series, i) => (
                <ToolTipLine
                  key={`${series.id}-${i}`}
                  lineData={series}
                  lineDataIndex={i}
                  margin={margin}
                  height={H}
                  toolTip={toolTip}
                  xAxis={labels}
                  xRange={xRange}
                />
              ))
            : null}
          {data.map((series, i) => (
            <Line
              key={`${series.id}-${i}`}
              lineData={series}
              lineDataIndex={i}
              margin={margin}
              height={H}
              xAxisLength={positions}
              max={max}
              xRange={xRange}
              gradientPrefix={prefix}
            />
          ))}
          <HighlightArea data={data} height={H} />
          {toolTipsActive
            ? data.map((series, i) => (
                <ToolTipValue
                  key={`${series.id}-${i}`}
                  lineData={series}
                  lineDataIndex={i}
                  margin={margin}
                  toolTip={toolTip}
                  xAxis={labels}
                  xRange={xRange}
                />
              ))
            : null}
          {toolTipsActive
            ? labels.map((label) => (
                <ToolTipArea
                  key={String(label)}
                  axisValue={label}
                  axisValues={labels}
                  height={H}
                  toggle={toggle}
                  xRange={xRange}
                />
              ))
            : null}
        </G>
      </Svg>
    </View>
  );
}

// the surface is taller than its box (labels hang below it): laid over the box so it is
// neither shrunk to fit nor makes the box grow
const styles = StyleSheet.create({ fill: { flex: 1 }, surface: { position: 'absolute', top: 0, left: 0 } });
