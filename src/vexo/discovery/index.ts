export * from './types';
export * from './VexoDiscoveryManager';
export * from './useBluetoothVexosWithTimeout';
