/*
 * Checks both the split itself and the identity of the returned pair, which matters to callers
 * that use it as a dependency or prop.
 */
import { renderHook } from '@testing-library/react-native';
import { useSplit } from './useSplit';

describe('useSplit', () => {
  // Defined outside the render callbacks so that its identity is stable; an inline function would
  // force a new split on each render.
  const even = (n: number) => n % 2 === 0;

  it('splits in order and keeps the pair while inputs are the same objects', () => {
    const list = [1, 2, 3, 4, 5];
    const { result, rerender } = renderHook(({ items }: { items: number[] }) => useSplit(items, even), {
      initialProps: { items: list },
    });
    expect(result.current).toEqual({ matched: [2, 4], rejected: [1, 3, 5] });
    const first = result.current;
    rerender({ items: list });
    expect(result.current).toBe(first);
    // Same contents but a new array: the memo compares by identity, so the pair is rebuilt.
    rerender({ items: [...list] });
    expect(result.current).not.toBe(first);
  });

  it('gives two empty lists for an empty list', () => {
    const { result } = renderHook(() => useSplit([], even));
    expect(result.current).toEqual({ matched: [], rejected: [] });
  });
});
