/**
 * Describes what a line graph is given: its series, axis labels and ticks, tooltip text and
 * highlighted band. Fields left out get their fallback where they are read; toolTipString, for
 * example, takes precision 0 and an empty prefix and unit.
 */
export interface LineGraphToolTip {
  prefix?: string;
  unit?: string;
  precision?: number;
}

export interface LineGraphHighlightArea {
  startXIndex?: number;
  endXIndex?: number;
  text?: string;
  colour?: string;
}

export interface LineGraphSeries {
  name: string;
  id: string;
  colour: string;
  values: number[];
  tooltip?: LineGraphToolTip;
  pointIcons?: boolean;
  xIndexHighlight?: number;
  highlightArea?: LineGraphHighlightArea;
}

export type AxisLabel = string | number;

export interface LineGraphXAxis {
  values: AxisLabel[];
  showAxis?: boolean;
  xIndexHighlight?: number;
}

export interface YAxisTicks {
  count?: number;
  lines?: boolean;
  formatter?: (value: number) => string;
}

export interface LineGraphYAxis {
  ticks?: YAxisTicks;
  showAxis?: boolean;
  margin?: number;
}

export type XRange = [number, number];
