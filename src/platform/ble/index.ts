import { byPlatform } from '../seam';
import type { BleManager } from './types';

export * from './types';

type Factory = () => BleManager;
let factory: Factory | undefined;

/**
 * Makes a new Bluetooth LE manager: the real one on phones, the simulated
 * units on the web and in tests. The app keeps one (BleManagerContextProvider).
 */
export function createBleManager(): BleManager {
  if (factory) return factory();
  return byPlatform(
    () => (require('./fake') as typeof import('./fake')).create(),
    () => (require('./native') as typeof import('./native')).create(),
  );
}

/** Replaces how managers are made (tests, demo); `undefined` restores the default. */
export function setBleManagerFactory(next: Factory | undefined): void {
  factory = next;
}
