/*
 * Checks how the stored state hook behaves while its read is pending, after it ends, and when
 * storage fails. A fake storage holds the read open until the test releases it, which makes the
 * order of reading and writing controllable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { keyValueStorage, setKeyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { useAsyncStorageBackedState } from './useAsyncStorageBackedState';

function heldStorage() {
  let release: (value: string | null) => void = () => undefined;
  const storage: KeyValueStorage & { writes: [string, string][] } = {
    writes: [],
    getItem: () =>
      new Promise((resolve) => {
        // Only captures the resolver; the read stays pending until the test calls release.
        release = resolve;
      }),
    setItem: async (key, value) => {
      storage.writes.push([key, value]);
    },
    removeItem: async () => undefined,
  };
  // Looks up release at call time. Returning the variable directly would hand out the initial
  // function that does nothing, as getItem replaces it later.
  return { storage, release: (value: string | null) => release(value) };
}

describe('useAsyncStorageBackedState', () => {
  const original = keyValueStorage();
  // The storage is shared by the module, so each test has to put the original back.
  afterEach(() => setKeyValueStorage(original));

  it.each([
    ['nothing stored', null, 'true'],
    ['a stored text', 'false', 'false'],
  ])('reads %s as %s', async (_, stored, expected) => {
    const { storage, release } = heldStorage();
    setKeyValueStorage(storage);
    const { result } = renderHook(() => useAsyncStorageBackedState('k', 'true'));
    expect(result.current).toMatchObject({ loading: true, value: null });
    // Releasing null stands for a missing key, for which the default "true" is expected.
    await act(async () => release(stored));
    expect(result.current).toMatchObject({ loading: false, value: expected });
  });

  it('keeps a value set while the read runs, and writes before it shows', async () => {
    const { storage, release } = heldStorage();
    setKeyValueStorage(storage);
    const { result } = renderHook(() => useAsyncStorageBackedState('k', 'true'));
    await act(() => result.current.setValue('false'));
    expect(storage.writes).toEqual([['k', 'false']]);
    // The late read brings "true", which must not overwrite the "false" set in the meantime.
    await act(async () => release('true'));
    expect(result.current.value).toBe('false');
  });

  it('stays loading when the read fails, and keeps the value when a write fails', async () => {
    setKeyValueStorage({
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: async () => undefined,
    });
    const { result } = renderHook(() => useAsyncStorageBackedState('k', 'true'));
    // The rejected write must not reject setValue, or this await would fail the test.
    await act(() => result.current.setValue('false'));
    await waitFor(() => expect(result.current).toMatchObject({ loading: true, value: null }));
  });
});
