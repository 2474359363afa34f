import { useEffect, useId } from 'react';
import { createSeam } from '../seam';
import type { KeepAwake } from './types';

export type * from './types';

const seam = createSeam<KeepAwake>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Keep-awake: expo-keep-awake on phones, the screen wake lock on the web, a recording fake in tests. */
export function keepAwake(): KeepAwake {
  return seam.get();
}

export function setKeepAwake(service: KeepAwake): void {
  seam.set(service);
}

/** Keeps the display on while the calling component is shown. A refusal just lets it sleep. */
export function useKeepAwake(): void {
  const tag = `keep-awake-${useId()}`;
  useEffect(() => {
    const service = keepAwake();
    service.activate(tag).catch(() => undefined);
    return () => {
      service.deactivate(tag).catch(() => undefined);
    };
  }, [tag]);
}
