import { Platform } from 'react-native';
import type { CrashReporter } from './types';

export type * from './types';

let current: CrashReporter | undefined;

/** The app's crash reporter: Sentry on phones, a recording fake on the web and in tests. */
export function crashReporter(): CrashReporter {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
