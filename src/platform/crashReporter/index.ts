import { createSeam } from '../seam';
import type { CrashReporter } from './types';

export type * from './types';

const seam = createSeam<CrashReporter>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The app's crash reporter: Sentry on phones, a recording fake on the web and in tests. */
export function crashReporter(): CrashReporter {
  return seam.get();
}

export function setCrashReporter(reporter: CrashReporter): void {
  seam.set(reporter);
}
