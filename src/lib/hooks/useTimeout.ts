import { useCallback, useEffect, useState } from 'react';

type Start = { at: number };

/** Reports once more than `period` ms have passed since mount or the last reset. */
export function useTimeout(period: number): { timedOut: boolean; resetTimeout: () => void } {
  // An object, so that a reset within the same millisecond still re-arms the timer.
  const [start, setStart] = useState<Start>(() => ({ at: Date.now() }));
  // How long had passed since `start` when a timer last fired; a reset or a longer period
  // leaves it behind until the next timer fires.
  const [fired, setFired] = useState<{ start: Start; elapsed: number } | null>(null);

  useEffect(() => {
    const wait = Math.max(0, start.at + period - Date.now());
    const timer = setTimeout(
      // At least the full period counts as passed, even if the timer fires a little early.
      () => setFired({ start, elapsed: Math.max(period, Date.now() - start.at) }),
      wait,
    );
    return () => clearTimeout(timer);
  }, [period, start]);

  const resetTimeout = useCallback(() => setStart({ at: Date.now() }), []);

  const timedOut = fired !== null && fired.start === start && fired.elapsed >= period;
  return { timedOut, resetTimeout };
}
