import { createSeam } from '../seam';
import type { Base64, BleManager } from './types';
import type { ValueDecoder } from './valueDecoder';

export * from './types';
export * from './att';
export * from './base64';
export type { ValueDecoder } from './valueDecoder';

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

const decoder = createSeam<ValueDecoder>(
  () => (require('./adapter') as typeof import('./adapter')).valueDecoder,
);

/**
 * The bytes of a value the central handed over (notification, read, advertisement). Strict:
 * anything but padded standard Base64 fails with `InvalidBase64Error`. Native code on phones.
 */
export function bleValueBytes(value: Base64): Uint8Array {
  return decoder.get().bytes(value);
}

/** `bleValueBytes` straight into `target` at `offset`; returns the byte count. */
export function bleValueInto(value: Base64, target: Uint8Array, offset: number): number {
  return decoder.get().into(value, target, offset);
}

/** Replaces how values are decoded (benches). */
export function setBleValueDecoder(next: ValueDecoder): void {
  decoder.set(next);
}
