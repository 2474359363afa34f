import type { BleManager } from './types';

export * from './types';
export * from './att';

type Factory = () => BleManager;
let factory: Factory | undefined;

/**
 * Makes a new Bluetooth LE manager: the real one on phones, an empty simulated
 * one on the web and in tests. The app keeps one (BleManagerContextProvider).
 * `./adapter` is resolved per platform (adapter.web.ts for the web build), and
 * required only here so that a test or script can set its own factory first.
 */
export function createBleManager(): BleManager {
  return factory ? factory() : (require('./adapter') as typeof import('./adapter')).create();
}

/** Replaces how managers are made (tests, the web build's demo units); `undefined` restores the default. */
export function setBleManagerFactory(next: Factory | undefined): void {
  factory = next;
}
