import { SimulatedBleManager } from './simulated';
import type { BleManager } from './types';

/** The central of the web build and of tests: simulated, with nothing in range yet. */
export function create(): BleManager {
  return new SimulatedBleManager();
}

export { javascriptValueCodec as valueCodec } from './valueCodec';
