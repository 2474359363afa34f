import { SimulatedBleManager, demoUnits, type SimulatedBleManagerOptions } from './simulated';
import type { BleManager } from './types';

/** A simulated central for tests; starts with no units unless given some. */
export function createFakeBleManager(options: SimulatedBleManagerOptions = {}): SimulatedBleManager {
  return new SimulatedBleManager(options);
}

/** The web build's and demo's central: a few simulated units in range. */
export function create(): BleManager {
  return new SimulatedBleManager({ units: demoUnits() });
}
