export * from './SimulatedVexoUnit';
export * from './central';
export * from './demoUnits';
