import { BleManager as PlxBleManager } from 'react-native-ble-plx';
import type { BleManager } from './types';

/**
 * The real central. react-native-ble-plx's manager, devices and errors already
 * have the shape of our interface (Base64 values, same error codes), so this
 * only constructs it; construction needs the native module and must not run under Jest.
 * The library hands out one shared manager until a `destroy` of it has completed:
 * BleManagerContextProvider waits for that before asking for a new one.
 */
export function create(): BleManager {
  return new PlxBleManager();
}

/** The library hands every value over as Base64: decoded natively, as strictly as ours. */
export { nativeValueCodec as valueCodec } from './nativeValueCodec';
