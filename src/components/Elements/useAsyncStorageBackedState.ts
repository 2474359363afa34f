import { useCallback, useEffect, useState } from 'react';
import { keyValueStorage } from '@/platform/keyValueStorage';

export type AsyncStorageBackedState = {
  loading: boolean;
  /** Null until the key has been read. */
  value: string | null;
  setValue: (value: string) => Promise<void>;
};

/**
 * A piece of state mirrored to key-value storage under `key`; `defaultValue` while nothing is
 * stored. Each holder reads on its own. A failed read leaves it loading; a failed write leaves the
 * value as it was.
 */
export function useAsyncStorageBackedState(key: string, defaultValue: string): AsyncStorageBackedState {
  const [value, setCurrent] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (value !== null) return;
    let current = true;
    keyValueStorage()
      .getItem(key)
      .then(
        (stored) => {
          if (!current) return;
          // A value set while the read ran wins over what was read.
          setCurrent((given) => given ?? stored ?? defaultValue);
          setLoading(false);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [key, defaultValue, value]);

  const setValue = useCallback(
    async (next: string) => {
      try {
        await keyValueStorage().setItem(key, next);
      } catch {
        return;
      }
      setCurrent(next);
      setLoading(false);
    },
    [key],
  );

  return { loading, value, setValue };
}
