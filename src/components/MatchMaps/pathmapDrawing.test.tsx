/*
 * Tests the geometry of the intensity map with exact path strings, then the component that draws
 * it. The geometry tests call the functions directly with small numbers that can be worked out by
 * hand. The component tests cover the loading and blank states, and send a layout event by hand to
 * get a real drawing size before they look at strokes and arrow heads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { curveBasis, line } from 'd3-shape';
import { drawnPaths, pitchScales, strokeWidth } from './pathmapDrawing';
import { PathmapView } from './PathmapView';

/**
 * With the 200 by 100 drawing used below, both axes scale by 2.
 */
const limits = { maxX: 100, maxY: 50 };
/**
 * pathType is a plain string, so that kinds the drawing ignores can be passed in too.
 */
const map = (pathType: string, paths: number[][][], pitchLimits = limits) => ({
  pathType,
  paths,
  pitchLimits,
});

describe('intensity map geometry', () => {
  // The rows sit on the steps of the rounding: 180 / 180 is exactly 1, 195 / 180 ≈ 1.08 rounds up
  // to 2, and 361 / 180 ≈ 2.01 rounds up to 3. Width 0 is first raised to 1.
  it.each([
    [0, 1],
    [180, 1],
    [195, 2],
    [360, 2],
    [361, 3],
  ])('a drawing %s wide strokes %s', (width, stroke) => {
    expect(strokeWidth(width)).toBe(stroke);
  });

  // SVG's y grows downwards, so the y scale is turned over: the pitch's maxY lands on 0 and its 0
  // on the drawing's height.
  it('puts (maxX, maxY) at the top right and (0, 0) at the bottom left', () => {
    const { x, y } = pitchScales(limits, 200, 100);
    expect([x(100), y(50)]).toEqual([200, 0]);
    expect([x(0), y(0)]).toEqual([0, 100]);
  });

  it('draws the middle control point a quarter of its offset from the straight line', () => {
    // Scaled: (0,100) → (100,80) → (200,100); the middle lies 20 points off the line y = 100.
    const [path] = drawnPaths(
      [
        map('sprint', [
          [
            [0, 0],
            [50, 10],
            [100, 0],
          ],
        ]),
      ],
      200,
      100,
    );
    // The bundle curve pulls the inner points towards the straight line between the ends and then
    // draws a basis spline. The middle keeps a quarter of its offset: 100 + 0.25 × (80 − 100) =
    // 95. A basis spline through the points already moved must therefore give the same string.
    const straightened = line().curve(curveBasis)([
      [0, 100],
      [100, 95],
      [200, 100],
    ]);
    expect(path!.d).toBe(straightened);
  });

  it('draws high-intensity runs before sprints, on the first pathmap’s limits, and skips one-point paths', () => {
    const paths = drawnPaths(
      [
        map(
          'sprint',
          [
            [
              [0, 0],
              [100, 50],
            ],
          ],
          { maxX: 100, maxY: 50 },
        ),
        map(
          'high_intensity',
          [
            [
              [0, 0],
              [200, 100],
            ],
            [[5, 5]],
          ],
          { maxX: 200, maxY: 100 },
        ),
        map('other', [
          [
            [0, 0],
            [1, 1],
          ],
        ]),
      ],
      200,
      100,
    );
    // The sprint map is passed first and still comes out second, so the order is that of the kinds
    // and not of the input. The scales don't clamp: x is 200 × 200 / 100 = 400 and y is 100 − 100
    // × 100 / 50 = −100.
    expect(paths.map((p) => p.pathType)).toEqual(['high_intensity', 'sprint']);
    // The high-intensity path ends at (200, 100) of its own units: beyond the first pathmap's limits.
    expect(paths[0]!.d).toBe('M0,100L400,-100');
    // Two points leave no inner point to bend, so the curve is a plain line.
    expect(paths[1]!.d).toBe('M0,100L200,0');
  });
});

describe('PathmapView', () => {
  it.each([
    ['no background', undefined, [map('sprint', [])], 'loading'],
    ['no pathmaps', 'https://x/pitch.svg', [], 'blank-pathmap'],
  ])('with %s shows %s', (_name, background, pathmaps, testId) => {
    render(<PathmapView backgroundImage={background} pathmaps={pathmaps} />);
    // 'loading' is not a test id but marks the row in which the background must be absent.
    if (testId === 'loading') expect(screen.queryByTestId('period-pathmap-background')).toBeNull();
    else expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('strokes in the run colours with arrow heads once laid out', () => {
    render(
      <PathmapView
        backgroundImage="https://x/pitch.svg"
        pathmaps={[
          map('sprint', [
            [
              [0, 0],
              [10, 10],
            ],
          ]),
          map('high_intensity', [
            [
              [0, 0],
              [20, 10],
            ],
          ]),
        ]}
      />,
    );
    // No layout happens in the test renderer, so the event supplies the size. A width of 195 gives
    // stroke 2, where the unmeasured 0 would give 1.
    fireEvent(screen.getByTestId('period-pathmap'), 'layout', {
      nativeEvent: { layout: { width: 195, height: 312 } },
    });
    // The arrow heads are Path elements too; only the runs carry markerEnd.
    const strokes = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.markerEnd);
    expect(strokes.map((p) => [p.props.stroke, p.props.strokeWidth, p.props.markerEnd])).toEqual([
      ['#38D430', 2, 'url(#arrowGreen)'],
      ['#FF901B', 2, 'url(#arrowOrange)'],
    ]);
  });
});
