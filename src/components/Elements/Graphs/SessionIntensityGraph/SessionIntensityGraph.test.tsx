/*
 * Renders the graph in three unit systems and reads back its texts and bars. The draw helper puts
 * the unit system in the query cache, renders two series and then fires a layout event, since the
 * test renderer measures nothing by itself. Axis speeds and bar distances are expected converted,
 * while the intensity speeds are expected as given, rounded and followed by a unit.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { Colours } from '@/theme';
import { createTestClient } from '@/testing';
import { UnitSettingQuery, type UnitSystem } from '@/units';
import { svgNode, svgTexts } from '../testing/svg';
import { SessionIntensityGraph } from './SessionIntensityGraph';

/**
 * One distance stands out, so it is known which bar must reach the top.
 */
const distances = Array.from({ length: 31 }, (_, k) => (k === 5 ? 1000 : 100));

function draw(unitSystem: UnitSystem, low?: number) {
  const { Provider, write } = createTestClient();
  // the person's unit system is already in the cache, as after the app's first query
  write(UnitSettingQuery, { currentPerson: { id: 'p1', unitSystem } });
  render(
    <Provider>
      <SessionIntensityGraph
        sessionIntensityData={[
          { label: 'Athlete', data: distances },
          { label: 'Team Average', color: '#FFAD00', data: [] },
        ]}
        lowIntensitySpeed={low}
        mediumIntensitySpeed={9.32}
        highIntensitySpeed={12.43}
      />
    </Provider>,
  );
  fireEvent(screen.getByTestId('BarGraph'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 240, x: 0, y: 0 } },
  });
}

describe('SessionIntensityGraph', () => {
  test('imperial: distances in yards, speeds in mph, default series colour', () => {
    draw('imperial', 6.2);
    const labels = svgTexts(svgNode('bar-graph-x-axis'));
    // Every second label is written, so these are 0, 2 and 4 km/h in mph.
    expect(labels.slice(0, 3)).toEqual(['0.00', '1.24', '2.49']);
    expect(labels[labels.length - 1]).toBe('18.64');
    const bars = svgNode('bar-graph-bars').findAllByType(Rect);
    // The empty Team Average series adds no bars, so all 31 belong to the series without a colour
    // of its own.
    expect(bars).toHaveLength(31);
    expect(new Set(bars.map((b) => b.props.fill))).toEqual(new Set([Colours.neon500]));
    // the tallest bar, 1000 m = 1093.6 yd, reaches the top of the chart
    expect(bars[5].props.y).toBe(50);
    expect(svgTexts(svgNode('bar-graph-y-axis')).some((t) => t.endsWith('yd'))).toBe(true);
    expect(screen.getByText('Low - 6.2 mph')).toBeTruthy();
    expect(screen.getByText('Medium - 9.3 mph')).toBeTruthy();
    expect(screen.getByText('High - 12.4 mph')).toBeTruthy();
    expect(svgTexts(svgNode('bar-graph-legend'))).toEqual(['Athlete', 'Team Average']);
  });

  test('metres per second: speeds converted, distances stay metres; a missing speed leaves its number out', () => {
    draw('metres_per_second');
    const labels = svgTexts(svgNode('bar-graph-x-axis'));
    // 2 / 3.6 rounds to 0.56, and the last label is 30 / 3.6 = 8.33.
    expect(labels.slice(0, 2)).toEqual(['0.00', '0.56']);
    expect(labels[labels.length - 1]).toBe('8.33');
    expect(svgTexts(svgNode('bar-graph-y-axis')).some((t) => t.endsWith('m'))).toBe(true);
    // The number becomes empty text, but the spaces on both sides of it stay.
    expect(screen.getByText('Low -  m/s')).toBeTruthy();
  });

  test('metric speeds read 0.00 to 30.00 with every second label written', () => {
    draw('metric', 12);
    const labels = svgTexts(svgNode('bar-graph-x-axis'));
    // Of the 31 speeds from 0 to 30, the even ones are written, which makes 16.
    expect(labels).toHaveLength(16);
    expect([labels[0], labels[1], labels[15]]).toEqual(['0.00', '2.00', '30.00']);
    expect(screen.getByText('Low - 12.0 kph')).toBeTruthy();
  });
});
