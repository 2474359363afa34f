/*
 * Shapes of the data a bar chart takes: coloured series with their values, labels with tick
 * options, and a y axis whose margin is required.
 */
import type { YAxisTicks } from '../LineGraph/types';

export type BarLabel = string | number;

export interface BarGraphSeries {
  name: string;
  colour: string;
  values: number[];
  showInLegend?: boolean;
}

export interface BarGraphXTicks {
  count?: number;
  formatter?: (label: BarLabel) => string;
  lines?: boolean;
}

export interface BarGraphXAxis {
  values: BarLabel[];
  ticks?: BarGraphXTicks;
  labelRotation?: number;
  xIndexHighlight?: number;
}

export interface BarGraphYAxis {
  margin: number;
  ticks?: YAxisTicks;
}
