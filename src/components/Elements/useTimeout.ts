import { useCallback, useEffect, useState } from 'react';

/** Reports once more than `period` ms have passed since mount or the last reset. */
export default function useTimeout(period: number): { timedOut: boolean; resetTimeout: () => void } {
  // An object, so that a reset within the same millisecond still re-arms the timer.
  const [start, setStart] = useState(() => ({ at: Date.now() }));
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    setTimedOut(Date.now() - start.at > period);
    const timer = setTimeout(() => setTimedOut(true), Math.max(0, start.at + period - Date.now()));
    return () => clearTimeout(timer);
  }, [period, start]);

  const resetTimeout = useCallback(() => {
    setTimedOut(false);
    setStart({ at: Date.now() });
  }, []);

  return { timedOut, resetTimeout };
}
