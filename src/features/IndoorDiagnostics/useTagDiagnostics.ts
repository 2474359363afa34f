import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import type { Device, Subscription } from '@/platform/ble/types';
import { useBleManager } from '@/vexo/BleManagerContext';
import { base64ToBytes } from '@/vexo/core/base64';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { tagDiagnosticsCharacteristicUUID, tagDiagnosticsServiceUUID } from '@/vexo/indoor/constants';
import { parseTagDiagnostics, sameTag, type Tag } from '@/vexo/indoor/records';

/** Tags by Bluetooth id. */
export type TagTable = ReadonlyMap<string, Tag>;

/** Parses one notification and stores the tag; short or unreadable values are dropped. */
export function updateTag(
  setTags: Dispatch<SetStateAction<TagTable>>,
  vexo: Pick<BluetoothVexo, 'bleId' | 'name'>,
  valueBase64: string,
): void {
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(valueBase64);
  } catch {
    return;
  }
  const record = parseTagDiagnostics(bytes);
  if (!record) return;
  const tag: Tag = { bleId: vexo.bleId, name: vexo.name, ...record };
  setTags((tags) => (sameTag(tags.get(tag.bleId), tag) ? tags : new Map(tags).set(tag.bleId, tag)));
}

/**
 * Connects to each unit once for the life of the view and follows its diagnostics records. Leaving
 * the view removes the subscriptions and closes every connection, one still being made once it is made.
 */
export function useTagDiagnostics(vexos: BluetoothVexo[]) {
  const bleManager = useBleManager();
  const [tags, setTags] = useState<TagTable>(() => new Map());

  useEffect(() => {
    let gone = false;
    const connections = new Map<string, Promise<Device | null>>();
    const subscriptions: Subscription[] = [];
    for (const vexo of vexos) {
      if (connections.has(vexo.bleId)) continue;
      const connecting = bleManager.connectToDevice(vexo.bleId);
      // Recorded before it completes, so leaving the view can always close it.
      connections.set(
        vexo.bleId,
        connecting.catch(() => null),
      );
      connecting
        .then(async (device) => {
          if (gone) return;
          await device.discoverAllServicesAndCharacteristics();
          if (gone) return;
          const services = await device.services();
          if (gone || !services.some((s) => s.uuid === tagDiagnosticsServiceUUID)) return;
          subscriptions.push(
            device.monitorCharacteristicForService(
              tagDiagnosticsServiceUUID,
              tagDiagnosticsCharacteristicUUID,
              (_error, characteristic) => {
                // Errors of the subscription are not reported: the tag just stops moving.
                if (!gone && characteristic?.value) updateTag(setTags, vexo, characteristic.value);
              },
            ),
          );
        })
        // A failed connection or discovery draws no tag.
        .catch(() => undefined);
    }
    return () => {
      gone = true;
      subscriptions.forEach((subscription) => subscription.remove());
      connections.forEach((pending) =>
        pending.then((device) => device?.cancelConnection()).catch(() => undefined),
      );
    };
  }, [bleManager, vexos]);

  return { tags };
}
