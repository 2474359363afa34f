import type { ComponentType } from 'react';
import { App, type AppProps } from '@/App';
import { crashReporter } from '@/platform/crashReporter';

/** The component the platform starts: `App` inside the crash reporter's root wrapper. */
export function rootComponent(): ComponentType<AppProps> {
  return crashReporter().wrap(App);
}
