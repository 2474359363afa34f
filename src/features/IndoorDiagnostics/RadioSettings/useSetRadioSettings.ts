/*
 * Binds the shared radio write to the current Bluetooth manager and one characteristic, and passes
 * on the value tables next to it.
 */
import { useCallback } from 'react';
import { useBluetooth } from '@/vexo/bluetooth/useBluetooth';
import { writeRadioSettings } from '@/vexo/localisation/writeRadioSettings';

export {
  keyForValue,
  LocalisationRadioDataRate,
  LocalisationRadioPreambleLength,
  LocalisationRadioPulseRepetitionFrequency,
} from '@/vexo/localisation/radioSettings';

export type SetRadioSettings = (
  bleId: string,
  channel: number,
  prf: number,
  dataRate: number,
  preambleLength: number,
) => Promise<void>;

/** Writes a device's radio settings to the given characteristic; completes once it has confirmed. */
export function useSetRadioSettings(serviceUUID: string, characteristicUUID: string): SetRadioSettings {
  const { bleManager } = useBluetooth();
  // The callback changes only with the manager or the UUIDs. Its promise is handed back as it is,
  // so a failed write reaches the caller as a rejection.
  return useCallback(
    (bleId, channel, prf, dataRate, preambleLength) =>
      writeRadioSettings({
        manager: bleManager,
        bleId,
        serviceUUID,
        characteristicUUID,
        settings: { channel, prf, dataRate, preambleLength },
      }),
    [bleManager, serviceUUID, characteristicUUID],
  );
}
