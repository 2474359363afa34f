import { useMemo } from 'react';

/** Splits a list by a test, keeping order; recomputed only when the list or the test changes. */
export function useSplit<T>(list: readonly T[], test: (item: T) => boolean): { matched: T[]; rejected: T[] } {
  return useMemo(() => {
    const matched: T[] = [];
    const rejected: T[] = [];
    for (const item of list) (test(item) ? matched : rejected).push(item);
    return { matched, rejected };
  }, [list, test]);
}
