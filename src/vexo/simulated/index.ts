export * from './SimulatedVexoUnit';
export * from './central';
export * from './demoUnits';
export * from './minuteRecording';
export * from './anchor';
