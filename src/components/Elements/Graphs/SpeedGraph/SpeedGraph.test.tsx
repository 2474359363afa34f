/*
 * Covers which state SpeedGraph shows, how highlights reach the legend and the chart, and what
 * onSelect receives. The 80 samples run from 10:00:00 to 10:19:45 local time, so sample 40 falls
 * at 10:10:00. Tests that look inside the chart call layout after rendering, because the test
 * renderer gives it no size by itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colours } from '@/theme';
import { querySvgNode, svgNode, svgTexts } from '../testing/svg';
import { SpeedGraph } from './SpeedGraph';

// Local clock times: the axis and the tooltip show the phone's time, whatever its zone.
const at = (minute: number, second = 0) => new Date(2024, 4, 1, 10, minute, second).toISOString();
// one sample every 15 s over 20 minutes: 80 samples
const samples = Array.from(
  { length: 80 },
  (_, i) => [at(Math.floor(i / 4), (i % 4) * 15), 5 + (i % 9)] as const,
);

/**
 * A width of 360 less two margins of 20 leaves 320, the figure behind the tap and drag sums below.
 */
const layout = () =>
  fireEvent(screen.getByTestId('LineGraph'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
  });

describe('SpeedGraph', () => {
  test.each([
    [
      'loading wins over an error and missing samples',
      { loading: true, errors: { message: 'Boom' } },
      'speed-graph-loading',
    ],
    ['loading wins over samples', { loading: true, athleteSpeedData: samples }, 'speed-graph-loading'],
    [
      'an error wins over samples',
      { errors: { message: 'Could not load speeds' }, athleteSpeedData: samples },
      'speed-graph-error',
    ],
    ['no samples', { athleteSpeedData: [] }, 'speed-graph-no-data'],
    ['no sample list at all', {}, 'speed-graph-no-data'],
    ['samples', { athleteSpeedData: samples }, 'speed-graph'],
  ])('%s', (_name, props, shown) => {
    render(<SpeedGraph {...props} />);
    // All four ids are checked, so a second state shown beside the right one also fails.
    for (const id of ['speed-graph-loading', 'speed-graph-error', 'speed-graph-no-data', 'speed-graph']) {
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
    }
  });

  test('error and no-data texts', () => {
    render(<SpeedGraph errors={{ message: 'Could not load speeds' }} />);
    expect(screen.getByText('Could not load speeds')).toBeTruthy();
    render(<SpeedGraph athleteSpeedData={[]} />);
    expect(screen.getByText('No speed data available')).toBeTruthy();
  });

  // The two pink ranges end up with the same label and colour, hence one entry, while the
  // selection keeps its own label. Its start, 10:10:20, lies between two samples, so a bound need
  // not equal a sample time.
  test('other segments are "Existing", one legend entry per colour; an unmatched range is not drawn', () => {
    render(
      <SpeedGraph
        athleteSpeedData={samples}
        highlights={[
          { start: at(1), end: at(3), color: Colours.pink500, label: 'Warm up' },
          { start: at(5), end: at(8), color: Colours.pink500, label: 'Drill' },
          { start: at(9), end: at(45), color: Colours.blue500, label: 'Out of range' },
        ]}
        currentlySelecting={{
          start: at(10, 20),
          end: at(12),
          color: Colours.orange500,
          label: 'New segment',
        }}
      />,
    );
    layout();
    // A second "Existing", in blue, would appear here if the range ending at 10:45 were kept; it
    // is left out of the legend as well as the chart.
    expect(svgTexts(svgNode('performance-legend'))).toEqual(['Available', 'Existing', 'New segment']);
    expect(svgTexts(svgNode('performance-x-axis'))).toEqual(['10:00', '10:10', '10:19']);
    // two existing ranges and the selection; the third existing range has no sample at its end
    expect(querySvgNode('highlight-2')).toBeDefined();
    expect(querySvgNode('highlight-3')).toBeUndefined();
  });

  test('a tap passes the sample under it to onSelect; moving the window then passes the new one', () => {
    const onSelect = jest.fn();
    render(<SpeedGraph athleteSpeedData={samples} onSelect={onSelect} />);
    layout();
    fireEvent(screen.getByTestId('LineGraph'), 'responderRelease', {
      nativeEvent: { locationX: 180, locationY: 100 },
    });
    // (180 − 20) / 320 of 80 samples
    expect(onSelect).toHaveBeenLastCalledWith(samples[40]);
    expect(svgTexts(svgNode('performance-tooltip-value'))).toEqual(['10:10:00']);

    // There is no second tap: the line stays at x 180 and the window shrinks, so onSelect is
    // called because the sample under the line changed.
    const right = screen.getByTestId('navigation-right-target');
    fireEvent(right, 'responderGrant', { nativeEvent: { pageX: 340 } });
    // The drag takes steps of 60 and 20, since a single step of 80 would exceed the limit of 64, a
    // fifth of 320, and be ignored.
    fireEvent(right, 'responderMove', { nativeEvent: { pageX: 280 } });
    fireEvent(right, 'responderMove', { nativeEvent: { pageX: 260 } });
    // the window now covers 240 of 320 points: 60 samples, the line at half of them
    expect(onSelect).toHaveBeenLastCalledWith(samples[30]);
  });
});
