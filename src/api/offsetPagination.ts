import { useCallback, useRef } from 'react';
import type { FieldFunctionOptions, Reference } from '@apollo/client';

function identity(item: unknown): unknown {
  if (item && typeof item === 'object' && '__ref' in item) return (item as Reference).__ref;
  return item;
}

/**
 * Merge function of offset-paged list fields: the incoming page lands at its `offset`,
 * overwriting what is there; later repeats of an item are dropped, so a page that repeats
 * an item moves the items after it up. Gaps (a page written beyond the end) are closed.
 */
export function offsetMerge<T>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  { args }: Pick<FieldFunctionOptions, 'args'>,
): T[] {
  const offset = typeof args?.offset === 'number' ? args.offset : 0;
  const merged: (T | undefined)[] = existing ? existing.slice() : [];
  incoming.forEach((item, i) => {
    merged[offset + i] = item;
  });
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (let i = 0; i < merged.length; i += 1) {
    if (!(i in merged) || merged[i] === undefined) continue;
    const item = merged[i] as T;
    const key = identity(item);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

export type FetchMore = (options: { variables: { offset: number } }) => unknown;

/**
 * Returns the end-of-list callback of an offset-paged list: it asks for the next page of
 * `pageSize` unless the list has not grown since the last request.
 */
export function useOffsetPagination(
  fetchMore: FetchMore,
  pageSize: number,
  currentCount: number,
): () => void {
  const state = useRef({ offset: 0, count: 0 });
  return useCallback(() => {
    if (currentCount === state.current.count) return;
    const offset = state.current.offset + pageSize;
    state.current = { offset, count: currentCount };
    void Promise.resolve(fetchMore({ variables: { offset } })).catch(() => undefined);
  }, [fetchMore, pageSize, currentCount]);
}
