import { SimulatedBleManager, type SimulatedBleManagerOptions } from '@/platform/ble/simulated';
import { SimulatedAnchor, type SimulatedAnchorOptions } from './anchor';
import { SimulatedVexoUnit, type SimulatedVexoOptions } from './SimulatedVexoUnit';

/** A simulated central whose devices are Vexo units. */
export type SimulatedVexoCentral = SimulatedBleManager<SimulatedVexoUnit>;

export interface SimulatedVexoCentralOptions extends Omit<
  SimulatedBleManagerOptions<SimulatedVexoUnit>,
  'devices'
> {
  units?: (SimulatedVexoUnit | SimulatedVexoOptions)[];
}

/** A simulated central with these units in range (tests, benchmarks, the web build). */
export function createSimulatedVexoCentral({
  units = [],
  ...options
}: SimulatedVexoCentralOptions = {}): SimulatedVexoCentral {
  return new SimulatedBleManager({ ...options, devices: units.map(toUnit) });
}

/** Brings one more unit in range of the central; returns it. */
export function addVexoUnit(
  central: SimulatedVexoCentral,
  unit: SimulatedVexoUnit | SimulatedVexoOptions,
): SimulatedVexoUnit {
  return central.addDevice(toUnit(unit));
}

function toUnit(unit: SimulatedVexoUnit | SimulatedVexoOptions): SimulatedVexoUnit {
  return unit instanceof SimulatedVexoUnit ? unit : new SimulatedVexoUnit(unit);
}

/** A central with units and indoor anchors in range (the indoor tools, the web build). */
export type SimulatedIndoorCentral = SimulatedBleManager<SimulatedVexoUnit | SimulatedAnchor>;

export function createSimulatedIndoorCentral({
  units = [],
  anchors = [],
  ...options
}: SimulatedVexoCentralOptions & { anchors?: SimulatedAnchorOptions[] } = {}): SimulatedIndoorCentral {
  return new SimulatedBleManager<SimulatedVexoUnit | SimulatedAnchor>({
    ...options,
    devices: [...units.map(toUnit), ...anchors.map((anchor) => new SimulatedAnchor(anchor))],
  });
}
