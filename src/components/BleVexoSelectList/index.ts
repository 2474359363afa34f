export * from './BleVexoSelectList';
