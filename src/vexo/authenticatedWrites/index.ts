export * from './writeAuthenticatedCharacteristic';
export * from './withBluetoothConnection';
export * from './uuidToBytesBuffer';
export * from './serverMessage';
export { SecureMessageQuery } from './SecureMessageQuery';
