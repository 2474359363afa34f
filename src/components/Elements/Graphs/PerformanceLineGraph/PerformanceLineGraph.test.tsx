/*
 * Renders the whole graph, sends it layout and touch events, and checks the resulting svg props
 * and the calls to onSelect. Taps carry locationX and locationY while drags carry pageX, as the
 * component reads different fields for each. Expected positions follow from the layout size, 360 ×
 * 200 unless a test changes it: x runs from 20 to 340, so a window over everything is 320 wide.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { format } from 'date-fns';
import { Colours } from '@/theme';
import { pathPointCount, svgNode, svgTexts } from '../testing/svg';
import { PerformanceLineGraph } from './PerformanceLineGraph';
import type { PerformanceHighlight, SeriesPair } from './types';

// 10:00 on the phone's clock: the tooltip shows local time, whatever the zone.
const START = new Date(2024, 4, 1, 10, 0, 0).getTime();
/**
 * One sample per second, with values that jump about between 10 and 32: 10, 24, 15, 29 and so on.
 */
const series = (n: number): SeriesPair[] =>
  Array.from({ length: n }, (_, i) => [START + i * 1000, 10 + ((i * 37) % 23)] as const);

// 360 × 200: x range 20–340 (graph width 320), main graph 60–130, overview 150–180
const layout = (width = 360, height = 200) =>
  fireEvent(screen.getByTestId('LineGraph'), 'layout', {
    nativeEvent: { layout: { width, height, x: 0, y: 0 } },
  });
/**
 * The graph selects on release, so a tap needs no grant event first.
 */
const tap = (locationX: number, locationY: number) =>
  fireEvent(screen.getByTestId('LineGraph'), 'responderRelease', { nativeEvent: { locationX, locationY } });
/**
 * Each listed x is a move of its own. The graph ignores a step longer than a fifth of its width,
 * here 64, so a long drag has to be listed in shorter steps.
 */
const drag = (testID: string, from: number, ...moves: number[]) => {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX: from } });
  for (const pageX of moves) fireEvent(target, 'responderMove', { nativeEvent: { pageX } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageX: moves[moves.length - 1] ?? from } });
};
const windowRect = () => {
  const { x, width } = svgNode('navigation-window').props;
  return { x, width };
};
/**
 * A drawn line consists of an area path and a stroked path, and only the stroked one has fill
 * "none". The first match is the series itself, as highlights are drawn after it.
 */
const strokedPath = (testID: string) =>
  svgNode(testID)
    .findAllByType(Path)
    .find((p) => p.props.fill === 'none')!.props.d as string;

/**
 * The layout event has to follow the render: until it arrives the graph has size 0 × 0 and no
 * overview.
 */
const draw = (
  values: SeriesPair[],
  extra: { highlights?: PerformanceHighlight[]; onSelect?: jest.Mock } = {},
) => {
  render(
    <PerformanceLineGraph
      data={{ values, name: 'Available', color: Colours.neon500, highlights: extra.highlights }}
      xAxis={{ ticks: 3, formatter: (t) => format(t, 'HH:mm') }}
      onSelect={extra.onSelect}
    />,
  );
  layout();
};

describe('PerformanceLineGraph drawing', () => {
  test('a 100 000-point series draws at most the graph width, the overview three quarters of it', () => {
    draw(series(100_000));
    expect(pathPointCount(strokedPath('performance-line'))).toBe(320);
    expect(pathPointCount(strokedPath('navigation-line'))).toBe(240);

    // Three steps of 40 take the right end from 340 to 220, which leaves a width of 200.
    drag('navigation-right-target', 340, 300, 260, 220);
    expect(windowRect()).toEqual({ x: 20, width: 200 });
    // The window still covers about 62 500 samples (100 000 × 200 / 320), so they must still be
    // thinned. The overview does not depend on the window and keeps its 240.
    expect(pathPointCount(strokedPath('performance-line'))).toBeLessThanOrEqual(320);
    expect(pathPointCount(strokedPath('navigation-line'))).toBe(240);
  });

  test('a short series is drawn point for point over the whole width', () => {
    draw(series(50));
    expect(pathPointCount(strokedPath('performance-line'))).toBe(50);
    // 50 samples span 49 seconds, so the three labels fall in the same minute.
    expect(svgTexts(svgNode('performance-x-axis'))).toEqual(['10:00', '10:00', '10:00']);
  });

  test('time labels: first, middle and last of the drawn times', () => {
    draw(series(600));
    // The series ends at 10:09:59, and HH:mm drops the seconds, hence 10:09 and not 10:10.
    expect(svgTexts(svgNode('performance-x-axis'))).toEqual(['10:00', '10:05', '10:09']);
  });

  test('legend: the series, then each highlight label and colour once', () => {
    const highlights = [
      { label: 'Existing', color: Colours.pink500, startX: 10, endX: 20 },
      { label: 'Existing', color: Colours.pink500, startX: 30, endX: 40 },
      { label: 'Segment', color: Colours.orange500, startX: 45, endX: 150 },
    ];
    draw(series(100), { highlights });
    expect(svgTexts(svgNode('performance-legend'))).toEqual(['Available', 'Existing', 'Segment']);
    // the last highlight runs past the series and so ends on its last point
    expect(pathPointCount(strokedPath('highlight-2'))).toBe(55);
    // From 10 to 20 makes ten points, 10 to 19: the end index is left out. In the clipped
    // highlight above, 45 to 99 makes 55.
    expect(pathPointCount(strokedPath('highlight-0'))).toBe(10);
  });

  test('before the first layout nothing fails and no overview is drawn', () => {
    // Without a layout event there is no positive graph width, so the overview is left out.
    render(<PerformanceLineGraph data={{ values: series(10), name: 'Available', color: Colours.neon500 }} />);
    expect(screen.queryByTestId('navigation-graph')).toBeNull();
    // An empty series has no assertion of its own; the test fails if rendering or layout throws.
    render(<PerformanceLineGraph data={{ values: [], name: 'Available', color: Colours.neon500 }} />);
    layout();
  });
});

describe('PerformanceLineGraph selection', () => {
  test('a tap selects the sample under it, shows its time and reports it', () => {
    // 320 samples on a width of 320 give one sample per unit, so the index is x − 20.
    const values = series(320);
    const onSelect = jest.fn();
    draw(values, { onSelect });
    expect(onSelect).not.toHaveBeenCalled();

    // 100.6 is cut to 100, and 100 − 20 gives sample 80, which is 1 minute 20 seconds after 10:00.
    tap(100.6, 90);
    expect(onSelect).toHaveBeenLastCalledWith(values[80]);
    expect(svgTexts(svgNode('performance-tooltip-value'))).toEqual(['10:01:20']);
    expect(svgNode('performance-tooltip-line').props.x1).toBe(100);

    // below the main graph (time labels, overview): unchanged
    tap(200, 131);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(svgNode('performance-tooltip-line').props.x1).toBe(100);

    // Taps outside the range are held to its ends: 5 counts as 20, sample 0, and 400 as 339,
    // sample 319.
    tap(5, 60);
    expect(onSelect).toHaveBeenLastCalledWith(values[0]);
    tap(400, 60);
    expect(svgNode('performance-tooltip-line').props.x1).toBe(339);
    expect(onSelect).toHaveBeenLastCalledWith(values[319]);
  });

  test('moving the window reports the sample now under the unchanged line', () => {
    const values = series(320);
    const onSelect = jest.fn();
    draw(values, { onSelect });
    drag('navigation-right-target', 340, 300, 260, 220, 180);
    expect(windowRect()).toEqual({ x: 20, width: 160 });
    tap(20, 60);
    expect(onSelect).toHaveBeenLastCalledWith(values[0]);
    // Two steps of 50 shift the window by 100 samples. The line stays at x 20, where sample 100
    // now lies, and it is reported without a new tap.
    drag('navigation-window-target', 100, 150, 200);
    expect(windowRect()).toEqual({ x: 120, width: 160 });
    expect(onSelect).toHaveBeenLastCalledWith(values[100]);
  });
});

describe('PerformanceLineGraph overview window', () => {
  test('starts over the whole series', () => {
    draw(series(1000));
    expect(windowRect()).toEqual({ x: 20, width: 320 });
  });

  test('a step longer than a fifth of the width is ignored, and the next measured from the last accepted touch', () => {
    draw(series(1000));
    drag('navigation-right-target', 340, 300);
    expect(windowRect()).toEqual({ x: 20, width: 280 });
    // A step of 100 is over the limit of 320 / 5 = 64, so the window stays where it was.
    drag('navigation-window-target', 100, 200);
    expect(windowRect()).toEqual({ x: 20, width: 280 });
    drag('navigation-window-target', 100, 200, 130);
    // 200 was ignored, so 130 is measured from 100
    expect(windowRect()).toEqual({ x: 50, width: 280 });
  });

  test('a left-handle drag on the full window is held at the right end but still narrows it', () => {
    draw(series(1000));
    drag('navigation-left-target', 20, 60);
    expect(windowRect()).toEqual({ x: 20, width: 280 });
  });

  test('move and resize limits', () => {
    draw(series(1000));
    // Five steps of 60 would leave a width of 20, but the window stops shrinking at 40.
    drag('navigation-right-target', 340, 280, 220, 160, 100, 40);
    expect(windowRect()).toEqual({ x: 20, width: 40 });
    // Six steps of 60 would take the left end to 380; at a width of 40 it stops at 340 − 40 = 300.
    drag('navigation-window-target', 40, 100, 160, 220, 280, 340, 400);
    expect(windowRect()).toEqual({ x: 300, width: 40 });
    // The right end stays at 340 while the left goes from 300 to 180, so the width grows by 120.
    drag('navigation-left-target', 300, 240, 180);
    expect(windowRect()).toEqual({ x: 180, width: 160 });
    // 250 to the left would lead to −70; the window stops at 20 and keeps its width.
    drag('navigation-window-target', 200, 150, 100, 50, 0, -50);
    expect(windowRect()).toEqual({ x: 20, width: 160 });
    drag('navigation-left-target', 20, -20);
    // the left end is held at the start, the width still grows
    expect(windowRect()).toEqual({ x: 20, width: 200 });
    // 240 more would make the width 440; it is capped at the graph width of 320.
    drag('navigation-right-target', 220, 280, 340, 400, 460);
    expect(windowRect()).toEqual({ x: 20, width: 320 });
  });

  test('handles light up while pressed', () => {
    draw(series(1000));
    const target = screen.getByTestId('navigation-left-target');
    expect(svgNode('navigation-left-handle').props.fill).toBe(Colours.brightBlue);
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 20 } });
    expect(svgNode('navigation-left-handle').props.fill).toBe(Colours.brightBlueTint50);
    // Both handles share one fill, so pressing either lights the pair.
    expect(svgNode('navigation-right-handle').props.fill).toBe(Colours.brightBlueTint50);
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 20 } });
    expect(svgNode('navigation-left-handle').props.fill).toBe(Colours.brightBlue);
  });

  test('a new width shows the whole series again and keeps the left end', () => {
    draw(series(1000));
    drag('navigation-right-target', 340, 300);
    drag('navigation-window-target', 100, 130);
    expect(windowRect()).toEqual({ x: 50, width: 280 });
    act(() => {
      layout(460, 200);
    });
    // 460 less 20 on each side gives the new graph width of 420.
    expect(windowRect()).toEqual({ x: 50, width: 420 });
  });
});
