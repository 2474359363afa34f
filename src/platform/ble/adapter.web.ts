// The web build has no Bluetooth: an empty simulated central. The app puts its own devices
// in range through setBleManagerFactory.
export { create, valueCodec } from './fake';
