import { useCallback, useEffect, useRef } from 'react';

/**
 * A unit's progress is drawn at most this often. A copy reports every notification, hundreds a
 * second per link; a person reads about ten, and each drawing is a render on the phone.
 */
export const PROGRESS_INTERVAL_MS = 100;

export interface ProgressThrottle<T> {
  /** Drawn at once when nothing was drawn in the last interval; otherwise the latest is drawn at its end. */
  progress(value: T): void;
  /** Drawn at once, after the progress still held back, so that nothing older is drawn after it. */
  change(value: T): void;
  /** Drops what is held back and stops the timer. */
  cancel(): void;
}

/** One unit's drawings: `draw` gets what to show, in order, at most once an interval for progress. */
export function createProgressThrottle<T>(
  draw: (values: T[]) => void,
  intervalMs = PROGRESS_INTERVAL_MS,
): ProgressThrottle<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: { value: T } | undefined;
  const take = (): T[] => {
    const values = held ? [held.value] : [];
    held = undefined;
    return values;
  };
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  // Each drawing of progress opens an interval; what arrives inside it waits for its end.
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      const values = take();
      if (values.length === 0) return;
      draw(values);
      open();
    }, intervalMs);
  };
  return {
    progress(value) {
      if (timer !== undefined) {
        held = { value };
        return;
      }
      draw([value]);
      open();
    },
    change(value) {
      stop();
      draw([...take(), value]);
    },
    cancel() {
      stop();
      held = undefined;
    },
  };
}

/** Makes throttles that all stop when the component goes, so no timer draws on a closed screen. */
export function useProgressThrottles(
  intervalMs = PROGRESS_INTERVAL_MS,
): <T>(draw: (values: T[]) => void) => ProgressThrottle<T> {
  const live = useRef(new Set<ProgressThrottle<never>>());
  useEffect(() => {
    const throttles = live.current;
    return () => {
      for (const throttle of throttles) throttle.cancel();
      throttles.clear();
    };
  }, []);
  return useCallback(
    <T>(draw: (values: T[]) => void) => {
      const throttle = createProgressThrottle(draw, intervalMs);
      live.current.add(throttle as ProgressThrottle<never>);
      return throttle;
    },
    [intervalMs],
  );
}
