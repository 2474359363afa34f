/*
 * Renders the chart view with a few fixed days and reads the axis labels and bar heights back from
 * the drawn SVG. `draw` supplies a metric unit setting and waits until it is answered, because the
 * view converts each distance to the person's unit. No native layout runs under the test renderer,
 * so a test that reads bars fires a layout event with a size first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { svgNode, svgTexts } from '@/components/Elements/Graphs/testing/svg';
import {
  CoachTrainingDistanceChartView,
  oldestFirst,
  type DistanceDay,
} from './CoachTrainingDistanceChartView';

/**
 * Not in date order, and with two kinds of empty day: 2 March has no summary, while 4 March has
 * one of 0.
 */
const days: DistanceDay[] = [
  { date: '2027-03-03', summary: { avgTotalDistanceM: 300 } },
  { date: '2027-03-01', summary: { avgTotalDistanceM: 100 } },
  { date: '2027-03-02', summary: null },
  { date: '2027-03-04', summary: { avgTotalDistanceM: 0 } },
];

/**
 * `props` are spread last, so a test can replace the days or add an error.
 */
async function draw(props: Partial<React.ComponentProps<typeof CoachTrainingDistanceChartView>>) {
  const test = createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
  });
  render(
    <test.Provider>
      <CoachTrainingDistanceChartView breakdowns={oldestFirst(days)} {...props} />
    </test.Provider>,
  );
  await test.answered('UnitSettingQuery');
}

describe('CoachTrainingDistanceChartView', () => {
  it('draws a bar a day oldest first, labelled by ordinal day, a missing day as 0', async () => {
    await draw({});
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 160, x: 0, y: 0 } },
    });
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual(['1st', '2nd', '3rd', '4th']);
    // Once sorted, the bars stand for 100, nothing, 300 and 0 metres: the third is the tallest,
    // the second and fourth are flat.
    const heights = svgNode('bar-graph-bars')
      .findAllByType(Rect)
      .map((bar) => Number(bar.props.height));
    expect(heights).toHaveLength(4);
    expect(heights[0]).toBeGreaterThan(0);
    expect(heights[2]).toBeGreaterThan(heights[0]);
    expect(heights[1]).toBe(0);
    expect(heights[3]).toBe(0);
  });

  it('shows only the error when there is one', async () => {
    await draw({ error: 'Could not load' });
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByTestId('CoachTrainingDistanceChartView')).toBeNull();
  });

  it('labels a day whose date cannot be read with nothing, and draws every bar', async () => {
    // Letters sort after digits, so "yesterday" lands behind the 2027 dates and its blank label is
    // the fifth.
    await draw({ breakdowns: oldestFirst([...days, { date: 'yesterday', summary: null }]) });
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 160, x: 0, y: 0 } },
    });
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual(['1st', '2nd', '3rd', '4th', '']);
    expect(svgNode('bar-graph-bars').findAllByType(Rect)).toHaveLength(5);
  });
});
