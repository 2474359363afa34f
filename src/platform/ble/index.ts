import { createSeam } from '../seam';
import type { Base64, BleManager } from './types';
import type { ValueCodec } from './valueCodec';

export * from './types';
export * from './att';
export * from './base64';
export type { ValueCodec } from './valueCodec';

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

const codec = createSeam<ValueCodec>(() => (require('./adapter') as typeof import('./adapter')).valueCodec);

/**
 * The bytes of a value the central handed over (notification, read, advertisement). Strict:
 * anything but padded standard Base64 fails with `InvalidBase64Error`. Native code on phones.
 */
export function bleValueBytes(value: Base64): Uint8Array {
  return codec.get().bytes(value);
}

/** `bleValueBytes` straight into `target` at `offset`; returns the byte count. */
export function bleValueInto(value: Base64, target: Uint8Array, offset: number): number {
  return codec.get().into(value, target, offset);
}

/** A value to write: `bytes` as padded standard Base64. Native code on phones. */
export function bleValueText(bytes: Uint8Array): Base64 {
  return codec.get().text(bytes);
}

/** Replaces how values are decoded and encoded (benches). */
export function setBleValueCodec(next: ValueCodec): void {
  codec.set(next);
}
