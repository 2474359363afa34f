/*
 * Tests the progress throttle and its hook on fake timers, which also drive Date, so each drawing
 * can be checked to the millisecond. A recorder stands in for the screen and notes when each list
 * of values was drawn. The tests cover a steady burst, a change of state cutting in, cancelling,
 * and a component that unmounts with values still held back.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { createProgressThrottle, PROGRESS_INTERVAL_MS, useProgressThrottles } from './progressThrottle';

const START = Date.parse('2027-01-01T10:30:00Z');
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/** What was drawn, with the (fake) instant of each drawing. */
function recorder() {
  const drawings: { at: number; values: string[] }[] = [];
  return { drawings, draw: (values: string[]) => drawings.push({ at: Date.now() - START, values }) };
}

/** A progress report every millisecond for `ms`, as a fast link gives them. */
function burst(report: (value: string) => void, ms: number) {
  // The report comes before the clock moves, so p0 is reported at 0 ms and p99 at 99 ms, just in
  // time for the interval that ends at 100.
  for (let t = 0; t < ms; t += 1) {
    report(`p${t}`);
    jest.advanceTimersByTime(1);
  }
}

describe('a burst of progress', () => {
  test('is drawn at once, then at most once an interval, and its last value arrives', () => {
    const { drawings, draw } = recorder();
    const throttle = createProgressThrottle(draw);
    burst(throttle.progress, 1000);
    // The drawing at 1000 ms opened one more interval. It has to run out empty before the timer
    // count below can be zero.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);

    expect(drawings[0]).toEqual({ at: 0, values: ['p0'] });
    // Dropping the first drawing shifts the index by one, so drawings[i] is the one before d.
    const gaps = drawings.slice(1).map((d, i) => d.at - drawings[i].at);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(PROGRESS_INTERVAL_MS);
    // Drawings fall at 0, 100 and so on up to 1000 ms, which makes 11: the immediate one and ten
    // at interval ends.
    expect(drawings.length).toBeLessThanOrEqual(1000 / PROGRESS_INTERVAL_MS + 1);
    expect(drawings.at(-1)?.values).toEqual(['p999']);
    // Nothing is left to draw, and no timer runs once the burst is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The interval opened by 'a' ends at 100 ms with nothing held and is not renewed, so 'b' at 500
  // ms finds no timer and need not wait.
  test('after a quiet interval, the next report is drawn at once', () => {
    const { drawings, draw } = recorder();
    const throttle = createProgressThrottle(draw);
    throttle.progress('a');
    jest.advanceTimersByTime(5 * PROGRESS_INTERVAL_MS);
    throttle.progress('b');
    expect(drawings).toEqual([
      { at: 0, values: ['a'] },
      { at: 5 * PROGRESS_INTERVAL_MS, values: ['b'] },
    ]);
  });
});

describe('a change of state', () => {
  // After 250 ms, p249 is still held and is drawn together with the change. After 300 ms, the
  // timer has just drawn p299, so the change is drawn alone.
  test.each([
    ['right after a burst, progress held back', 250],
    ['on the edge of an interval, nothing held back', 300],
  ])('%s: drawn at once, after the last progress, and never followed by older progress', (_, ms) => {
    const { drawings, draw } = recorder();
    const throttle = createProgressThrottle(draw);
    burst(throttle.progress, ms);
    const before = drawings.length;
    throttle.change('sending');
    const atChange = Date.now() - START;
    jest.advanceTimersByTime(10 * PROGRESS_INTERVAL_MS);

    expect(drawings.length).toBe(before + 1);
    const last = drawings.at(-1)!;
    expect(last.at).toBe(atChange);
    expect(last.values.at(-1)).toBe('sending');
    // The last progress reached the screen, at the latest with the change.
    const shown = drawings.flatMap((d) => d.values);
    // Flattening the drawings makes both cases read alike: the last progress comes right before
    // 'sending', whether or not they shared a drawing.
    expect(shown.at(-2)).toBe(`p${ms - 1}`);
  });
});

test('cancel drops what is held back and stops the timer', () => {
  const { drawings, draw } = recorder();
  const throttle = createProgressThrottle(draw);
  throttle.progress('a');
  throttle.progress('b');
  throttle.cancel();
  jest.advanceTimersByTime(10 * PROGRESS_INTERVAL_MS);
  expect(drawings.map((d) => d.values)).toEqual([['a']]);
  expect(jest.getTimerCount()).toBe(0);
});

test('unmounting the component stops every throttle it made: nothing is drawn on a closed screen', () => {
  const { drawings, draw } = recorder();
  function Screen() {
    const make = useProgressThrottles();
    useEffect(() => {
      for (const unit of ['u1', 'u2']) {
        const throttle = make(draw);
        throttle.progress(`${unit} 0.1`);
        // This falls inside the interval the first report opened, so it is held back, and
        // unmounting must drop it.
        throttle.progress(`${unit} 0.2`);
      }
    }, [make]);
    return null;
  }
  const screen = render(<Screen />);
  expect(jest.getTimerCount()).toBe(2);
  act(() => screen.unmount());
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10 * PROGRESS_INTERVAL_MS);
  expect(drawings.map((d) => d.values)).toEqual([['u1 0.1'], ['u2 0.1']]);
});
