/*
 * Drives the rendered chart through layout and press events and reads texts, positions and colours
 * back from the SVG tree by test id. draw renders first and then fires the layout event, because
 * the chart has size 0 until that arrives. The tooltip cases mostly share one pair of series and a
 * label list with a repeat, while the other groups build their series from week.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { Colours } from '@/theme';
import { pathVertices, svgNode, svgTexts } from '../testing/svg';
import { LineGraph, type LineGraphProps } from './LineGraph';
import type { LineGraphSeries } from './types';

/**
 * The size is sent by hand, and the expected coordinates further down rest on this default of 300
 * by 200.
 */
const layout = (width = 300, height = 200) => {
  fireEvent(screen.getByTestId('LineGraph'), 'layout', {
    nativeEvent: { layout: { width, height, x: 0, y: 0 } },
  });
};

/**
 * The fractional first value lets the tooltip case show rounding and the thousands separator at
 * once.
 */
const week = (over: Partial<LineGraphSeries> = {}): LineGraphSeries => ({
  name: 'This week',
  id: 'this-week',
  colour: Colours.neon500,
  values: [1400.5, 2, 3],
  ...over,
});

const draw = (props: LineGraphProps) => {
  const utils = render(<LineGraph {...props} />);
  layout();
  return utils;
};

/**
 * Joins the pieces, so a value and its unit can be compared as one string.
 */
const textOf = (testID: string) => svgTexts(screen.getByTestId(testID)).join('');

describe('LineGraph tooltips', () => {
  // One value shorter than the first series, which leaves position 2 without a value here.
  const lastWeek = week({
    name: 'Last week',
    id: 'last-week',
    colour: Colours.grey300,
    values: [5, 6],
    tooltip: { unit: 'm', precision: 0 },
  });
  const data = [week({ tooltip: { unit: 'm' } }), lastWeek];
  // Four labels with one repeat come down to three positions, as many as the first series has
  // values.
  const xAxis = { values: ['Mon', 'Mon', 'Tue', 'Wed'] };

  test('a tap shows every series value at that position; a second tap hides them; another moves them', () => {
    draw({ data, xAxis });
    expect(screen.queryByTestId('tooltip-value-This week-0')).toBeNull();

    fireEvent.press(screen.getByTestId('tooltip-area-0'));
    // 1400.5 without a precision is rounded to a whole number, giving 1,401 before the unit.
    expect(textOf('tooltip-value-This week-0')).toBe('1,401m');
    expect(textOf('tooltip-value-Last week-1')).toBe('5m');
    expect(screen.getByTestId('tooltip-line-This week-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tooltip-area-0'));
    expect(screen.queryByTestId('tooltip-value-This week-0')).toBeNull();

    // Selects position 0 again, so that the next press moves an existing selection instead of
    // starting a new one.
    fireEvent.press(screen.getByTestId('tooltip-area-0'));
    fireEvent.press(screen.getByTestId('tooltip-area-2'));
    // positions count in the de-duplicated labels: Mon, Tue, Wed
    expect(textOf('tooltip-value-This week-0')).toBe('3m');
    // Position 2 lies past the two values of this series, so it gets neither box nor line while
    // the other series keeps its own.
    expect(screen.queryByTestId('tooltip-value-Last week-1')).toBeNull();
    expect(screen.queryByTestId('tooltip-line-Last week-1')).toBeNull();
  });

  // Test ids carry the position in the de-duplicated list, so three labels end at tooltip-area-2.
  test('repeated labels give one tap band each', () => {
    draw({ data, xAxis });
    expect(screen.getByTestId('tooltip-area-2')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-area-3')).toBeNull();
  });

  test('a series without a tooltip record shows its bare value; the text is legible over its colour', () => {
    draw({ data: [week({ values: [2.75, 3], colour: '#FFFFFF' })], xAxis: { values: ['a', 'b'] } });
    fireEvent.press(screen.getByTestId('tooltip-area-0'));
    expect(textOf('tooltip-value-This week-0')).toBe('3');
    // textOf would hide a value split into several pieces; the count shows that there is just one.
    expect(svgTexts(screen.getByTestId('tooltip-value-This week-0'))).toHaveLength(1);
    const label = svgNode('tooltip-value-This week-0').findByType(SvgText);
    // White counts as a light colour, so the dark grey is expected on it.
    expect(label.props.fill).toBe(Colours.grey700);
  });

  test('showToolTip false draws no tap bands', () => {
    draw({ data, xAxis, showToolTip: false });
    expect(screen.queryByTestId('tooltip-area-0')).toBeNull();
  });

  // The state holds a position, not a value: after the change position 1 reads 9 from the new
  // series.
  test('the selection survives new data', () => {
    const utils = draw({ data, xAxis });
    fireEvent.press(screen.getByTestId('tooltip-area-1'));
    utils.rerender(<LineGraph data={[week({ values: [0, 9, 9] })]} xAxis={xAxis} />);
    expect(textOf('tooltip-value-This week-0')).toBe('9');
  });
});

describe('LineGraph highlight bands', () => {
  // Only the number of values matters to the bands; with 100 of them an index equals its
  // percentage.
  const hundred = Array.from({ length: 100 }, (_, i) => i % 10);
  const bandOf = (startXIndex: number | undefined, endXIndex: number | undefined) =>
    week({ values: hundred, highlightArea: { startXIndex, endXIndex, text: 'Drill' } });

  // Bands are percentages of the whole surface, while lines run over the x range. The two coincide
  // only when the range has no margins, hence margin 0 and no y axis.
  test('with margin 0 and no axes the line spans the full width and the band its share of it', () => {
    draw({ data: [bandOf(25, 75)], marginOverride: 0, showLegend: false, showToolTip: false });
    const rect = svgNode('highlight-area-This week-0');
    expect(rect.props).toMatchObject({
      x: '25%',
      width: '50%',
      height: 200,
      rx: 6,
      opacity: 0.8,
      fill: Colours.neon500,
    });
    // Centre of the band: 25 plus half of 50.
    expect(svgNode('highlight-text-This week-0').props.x).toBe('50%');
    // The stroked path is picked by its strokeWidth of 2, which the area path does not have.
    const d = svgNode('line').findAllByProps({ strokeWidth: 2 })[0].props.d;
    const xs = pathVertices(d).map(([x]) => x);
    expect(xs[0]).toBe(0);
    expect(xs[xs.length - 1]).toBe(300);
  });

  // 17 - 10 is 7 percent, wide enough for the text; 16 - 10 is 6 percent, which drops the text but
  // keeps the band.
  test.each([
    [10, 17, true],
    [10, 16, false],
  ])('a band from %p to %p of 100 values shows its text: %p', (start, end, shown) => {
    draw({ data: [bandOf(start, end)] });
    expect(screen.getByTestId('highlight-area-This week-0')).toBeTruthy();
    expect(!!screen.queryByTestId('highlight-text-This week-0')).toBe(shown);
  });

  // One negative start and one absent end, each enough to suppress the band.
  test.each([
    [-1, 20],
    [5, undefined],
  ])('a band from %p to %p draws nothing', (start, end) => {
    draw({ data: [bandOf(start, end)] });
    expect(screen.queryByTestId('highlight-area-This week-0')).toBeNull();
  });

  test('a band takes its own colour over the series colour', () => {
    draw({
      data: [
        week({ values: hundred, highlightArea: { startXIndex: 0, endXIndex: 50, colour: Colours.pink500 } }),
      ],
    });
    expect(svgNode('highlight-area-This week-0').props.fill).toBe(Colours.pink500);
  });
});

describe('LineGraph drawing', () => {
  test('all values 0 put the line on the base', () => {
    draw({ data: [week({ values: [0, 0, 0] })], yAxis: { ticks: { count: 5 } } });
    const d = svgNode('line').findAllByProps({ strokeWidth: 2 })[0].props.d;
    // 180 is the height of 200 less the default margin. The set shows that each vertex lies there,
    // not just the first.
    expect(new Set(pathVertices(d).map(([, y]) => y))).toEqual(new Set([180]));
  });

  // Without a number to scale by, the maximum falls back to 100, and five steps of 20 follow from
  // the tick count.
  test('no values at all draw no line and give the y axis a max of 100', () => {
    draw({ data: [week({ values: [] })], yAxis: { ticks: { count: 5 } } });
    expect(svgTexts(screen.getByTestId('line-graph-y-axis'))).toEqual(['0', '20', '40', '60', '80', '100']);
    expect(svgNode('line').findAllByProps({ strokeWidth: 2 })).toHaveLength(0);
  });

  test('legend, axes and the emphasised label follow their switches', () => {
    draw({
      data: [week({ pointIcons: true, xIndexHighlight: 1 })],
      xAxis: { values: ['Mon', 'Tue', 'Wed'], xIndexHighlight: 1 },
      yAxis: { ticks: { count: 4, formatter: (v) => `${v}!` } },
    });
    expect(svgTexts(screen.getByTestId('line-graph-legend'))).toEqual(['This week']);
    const labels = svgNode('line-graph-x-axis').findAllByType(SvgText);
    // Only the label at index 1 changes, in both colour and weight.
    expect(labels.map((l) => [l.props.children, l.props.fill, l.props.fontWeight])).toEqual([
      ['Mon', Colours.grey300, 'normal'],
      ['Tue', Colours.grey700, 'bold'],
      ['Wed', Colours.grey300, 'normal'],
    ]);
    // Marker and label read the same scale, so their x values must be equal.
    expect(svgNode('line-graph-x-axis-marker').props.x1).toBe(labels[1].props.x);
    // A maximum of 1400.5 with about 4 ticks gives steps of 500, so 1000 is the last tick. The
    // custom formatter replaces the default one, hence no thousands separator.
    expect(svgTexts(screen.getByTestId('line-graph-y-axis'))).toContain('1000!');
    // Of the three circles per point only the bottom one is filled with the series colour, so this
    // finds one radius per point.
    const circles = svgNode('line').findAllByProps({ fill: Colours.neon500 });
    expect(circles.map((c) => c.props.r)).toEqual([5, 7, 5]);
  });

  // Both axes are passed with showAxis false, which differs from leaving them out: the chart still
  // gets their data. The marker belongs to the x axis and goes with it.
  test('switched-off parts are not drawn', () => {
    draw({
      data: [week()],
      xAxis: { values: ['a', 'b', 'c'], showAxis: false },
      yAxis: { showAxis: false },
      showLegend: false,
    });
    expect(screen.queryByTestId('line-graph-legend')).toBeNull();
    expect(screen.queryByTestId('line-graph-x-axis')).toBeNull();
    expect(screen.queryByTestId('line-graph-y-axis')).toBeNull();
    expect(screen.queryByTestId('line-graph-x-axis-marker')).toBeNull();
  });
});
