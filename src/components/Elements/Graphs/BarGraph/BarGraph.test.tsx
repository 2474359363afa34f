/*
 * Renders the whole bar graph and checks the SVG elements it produces: bars, axis labels, tick
 * marks and legend. A shared helper renders the graph with default props and then sends a layout
 * event, because the graph takes its size from that event and the test renderer performs no
 * layout. The assertions look up each layer by its test ID and read props such as position, height
 * and colour.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { Colours } from '@/theme';
import { svgNode, svgTexts } from '../testing/svg';
import { BarGraph, type BarGraphProps } from './BarGraph';

/**
 * The spread is shallow: a test that passes `xAxis` or `yAxis` replaces the whole default object,
 * so its labels and ticks must be given together.
 */
const draw = (props: Partial<BarGraphProps>) => {
  render(
    <BarGraph
      data={[{ name: 'Distance', colour: Colours.pink500, values: [10, 20, 30] }]}
      xAxis={{ values: ['Mon', 'Tue', 'Wed'] }}
      yAxis={{ margin: 20, ticks: { count: 4 } }}
      {...props}
    />,
  );
  // Stands in for the native layout pass. With height 240 and margin 20 the base lies at y = 220
  // and the top at 50, the numbers the bar assertions rely on.
  fireEvent(screen.getByTestId('BarGraph'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 240, x: 0, y: 0 } },
  });
};
const bars = () => svgNode('bar-graph-bars').findAllByType(Rect);
const xLabels = () => svgTexts(svgNode('bar-graph-x-axis'));

describe('BarGraph', () => {
  test('draws no bar before its box has a size', () => {
    render(
      <BarGraph
        data={[{ name: 'Distance', colour: Colours.pink500, values: [10, 20, 30] }]}
        xAxis={{ values: ['Mon', 'Tue', 'Wed'] }}
        yAxis={{ margin: 20 }}
      />,
    );
    // The size state still starts at 0 by 0 here, which leaves no room between top and base.
    expect(bars()).toHaveLength(0);
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 240, x: 0, y: 0 } },
    });
    expect(bars().map((b) => b.props.height > 0)).toEqual([true, true, true]);
  });

  // While loading, the three bars stay because they are laid out from the caller's own labels, not
  // from the placeholder. The formatter must be bypassed, or the text would read "loading!".
  test('loading shows the single label "loading"; an empty label list "No data" and no bars', () => {
    draw({
      loading: true,
      xAxis: { values: ['Mon', 'Tue', 'Wed'], ticks: { count: 4, formatter: (l) => `${l}!` } },
    });
    expect(xLabels()).toEqual(['loading']);
    expect(bars()).toHaveLength(3);

    // A second render, not an update: `screen` follows the latest render, so the layout event goes
    // to the new graph.
    draw({ xAxis: { values: [] } });
    expect(xLabels()).toEqual(['No data']);
    expect(bars()).toHaveLength(0);
  });

  test('a series with more values than labels draws one bar per label; bars reach from the base', () => {
    draw({
      data: [{ name: 'A', colour: Colours.pink500, values: [10, 20, 30, 40, 50] }],
      xAxis: { values: ['a', 'b'] },
    });
    const drawn = bars();
    expect(drawn).toHaveLength(2);
    // base 220, top 50, max 50 over all values
    expect(drawn.map((b) => [b.props.y + b.props.height, b.props.fill, b.props.rx])).toEqual([
      [220, Colours.pink500, 2],
      [220, Colours.pink500, 2],
    ]);
    // The scale includes the values that get no bar, so 20 is measured against 50 and not against
    // 20: 220 - 0.4 * 170 = 152.
    expect(drawn[1].props.y).toBeCloseTo(220 - (20 / 50) * 170);
  });

  // The maximum falls back to 100 when nothing is above 0, which keeps the bar height at 0 / 100
  // instead of dividing by zero.
  test('all values 0: the y axis runs to 100 and the bars have no height', () => {
    draw({ data: [{ name: 'A', colour: Colours.pink500, values: [0, 0, 0] }] });
    expect(bars().map((b) => b.props.height)).toEqual([0, 0, 0]);
    expect(svgTexts(svgNode('bar-graph-y-axis'))).toContain('100');
  });

  // The legend takes names and colours as two parallel lists, so a hidden series has to drop out
  // of both or the later colours would shift by one.
  test('the legend leaves out hidden series and keeps each name beside its own colour', () => {
    draw({
      data: [
        { name: 'Hidden', colour: Colours.red500, values: [1], showInLegend: false },
        { name: 'Athlete', colour: Colours.neon500, values: [2] },
        { name: 'Team', colour: Colours.orange500, values: [3] },
      ],
    });
    const legend = svgNode('bar-graph-legend');
    expect(svgTexts(legend)).toEqual(['Athlete', 'Team']);
    expect(legend.findAllByType(Rect).map((r) => r.props.fill)).toEqual([Colours.neon500, Colours.orange500]);
  });

  // 31 labels with a count of 15 give a step of 2, so the 16 even indices are written. The
  // highlighted index 4 is among them; an odd one would have been thinned away and nothing would
  // be bold.
  test('labels: thinned by count, formatted, the emphasised one bold, tick marks when asked', () => {
    const values = Array.from({ length: 31 }, (_, i) => i);
    draw({
      data: [{ name: 'A', colour: Colours.pink500, values }],
      xAxis: {
        values,
        ticks: { count: 15, lines: true, formatter: (l) => `${l} km/h` },
        xIndexHighlight: 4,
        labelRotation: -45,
      },
    });
    const texts = svgNode('bar-graph-x-axis').findAllByType(SvgText);
    expect(texts.map((t) => t.props.children)).toEqual(
      values.filter((v) => v % 2 === 0).map((v) => `${v} km/h`),
    );
    expect(texts.filter((t) => t.props.fontWeight === 'bold').map((t) => t.props.children)).toEqual([
      '4 km/h',
    ]);
    expect(texts[0].props.rotation).toBe(-45);
    // 16 tick marks and the axis line
    expect(
      svgNode('bar-graph-x-axis')
        .findAllByProps({ stroke: Colours.grey200 })
        .filter((n) => typeof n.type !== 'string'),
    ).toHaveLength(17);
  });

  // Bands are placed by index. If they were keyed by label text, the two "Mon" entries would share
  // one band and their bars would overlap.
  test('repeated labels keep a band, a bar and a label of their own', () => {
    draw({
      data: [{ name: 'A', colour: Colours.pink500, values: [10, 20, 30] }],
      xAxis: { values: ['Mon', 'Tue', 'Mon'], xIndexHighlight: 2 },
    });
    const drawn = bars();
    const texts = svgNode('bar-graph-x-axis').findAllByType(SvgText);
    expect(texts.map((t) => t.props.children)).toEqual(['Mon', 'Tue', 'Mon']);
    expect(new Set(drawn.map((b) => b.props.x)).size).toBe(3);
    // Each label sits under its own bar, and the emphasis follows the position, not the text.
    texts.forEach((t, i) => {
      expect(t.props.x).toBeGreaterThanOrEqual(drawn[i].props.x);
      expect(t.props.x).toBeLessThanOrEqual(drawn[i].props.x + drawn[i].props.width);
    });
    expect(texts.map((t) => t.props.fontWeight)).toEqual(['normal', 'normal', 'bold']);
  });

  // An absent count keeps every index, and without a formatter the label is just turned into a
  // string.
  test('without ticks every label is written as it is', () => {
    draw({ xAxis: { values: ['Mon', 'Tue', 'Wed'] } });
    expect(xLabels()).toEqual(['Mon', 'Tue', 'Wed']);
  });
});
