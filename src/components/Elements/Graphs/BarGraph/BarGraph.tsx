import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';
import { Legend } from '../LineGraph/Legend';
import { YAxis } from '../LineGraph/YAxis';
import { axisLabels, barGraphGeometry, barMax } from './barMath';
import { Bars } from './Bars';
import { XAxis } from './XAxis';
import type { BarGraphSeries, BarGraphXAxis, BarGraphYAxis } from './types';

export interface BarGraphProps {
  barPadding?: number;
  data: BarGraphSeries[];
  xAxis: BarGraphXAxis;
  yAxis: BarGraphYAxis;
  loading?: boolean;
}

export function BarGraph({ barPadding, data, xAxis, yAxis, loading }: BarGraphProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  const { width: W, height: H } = size;
  const m = yAxis.margin;
  const { xRange, base, top } = barGraphGeometry(W, H, m);
  const max = barMax(data);
  const inLegend = data.filter((s) => s.showInLegend !== false);
  const labels = axisLabels(loading, xAxis.values);
  // "loading" and "No data" are written as they are: the caller's count and formatter are
  // meant for its own labels (a count of 4 would leave a single label unwritten)
  const placeholder = loading || xAxis.values.length === 0;
  const ticks = placeholder ? (xAxis.ticks?.lines ? { lines: true } : undefined) : xAxis.ticks;

  return (
    <View style={styles.fill} onLayout={onLayout} testID="BarGraph">
      <Svg width={W} height={H + m} style={styles.surface}>
        <Legend
          testID="bar-graph-legend"
          names={inLegend.map((s) => s.name)}
          colours={inLegend.map((s) => s.colour)}
          margin={m}
          width={W}
        />
        <XAxis
          axisValues={labels}
          base={base}
          barPadding={barPadding}
          xIndexHighlight={xAxis.xIndexHighlight}
          height={H}
          ticks={ticks}
          range={xRange}
          labelRotation={xAxis.labelRotation}
        />
        <YAxis
          testID="bar-graph-y-axis"
          base={base}
          top={top}
          max={max}
          margin={m}
          ticks={yAxis.ticks}
          xRange={xRange}
        />
        <Bars
          barData={data}
          barPadding={barPadding}
          base={base}
          top={top}
          xAxis={xAxis.values}
          max={max}
          range={xRange}
        />
      </Svg>
    </View>
  );
}

// the surface is taller than its box (labels hang below it): laid over the box so it is
// neither shrunk to fit nor makes the box grow
const styles = StyleSheet.create({ fill: { flex: 1 }, surface: { position: 'absolute', top: 0, left: 0 } });
