export * from './SimulatedVexoUnit';
export * from './SimulatedBleManager';
export * from './demoUnits';
