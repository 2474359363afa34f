export * from './SimulatedPeripheral';
export * from './SimulatedBleManager';
