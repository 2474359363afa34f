// Phones: the real central. Metro takes adapter.web.ts for the web build, so
// react-native-ble-plx stays out of that bundle and the simulation out of the phones'.
export { create, valueCodec } from './native';
