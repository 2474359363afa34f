import { SimulatedBleManager, type SimulatedBleManagerOptions, type SimulatedPeripheral } from './simulated';
import type { BleManager } from './types';

/** A simulated central for tests; starts with no devices unless given some. */
export function createFakeBleManager<P extends SimulatedPeripheral = SimulatedPeripheral>(
  options: SimulatedBleManagerOptions<P> = {},
): SimulatedBleManager<P> {
  return new SimulatedBleManager(options);
}

/** The central of the web build and of tests: simulated, with nothing in range yet. */
export function create(): BleManager {
  return new SimulatedBleManager();
}
