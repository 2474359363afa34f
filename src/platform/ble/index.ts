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
  // Lazy so that plain-Node scripts can load this module without react-native.
  const { Platform } = require('react-native') as typeof import('react-native');
  return Platform.OS === 'web'
    ? (require('./fake') as typeof import('./fake')).create()
    : (require('./native') as typeof import('./native')).create();
}

/** Replaces how managers are made (tests, demo); `undefined` restores the default. */
export function setBleManagerFactory(next: Factory | undefined): void {
  factory = next;
}
