// The radio's own time for a squad: the units copied over the simulated central as the app
// drives it (so many links at once, each unit connected, discovered, asked for its stream,
// its completion code read, disconnected), by a driver that does nothing with the bytes, on a
// virtual clock. What it measures is the central's model alone: connects, discovery, round
// trips and the airtime its one radio gives the streams.
import { base64ByteLength, bytesToBase64 } from '@/vexo/core/base64';
import {
  vexoFileConfigCharUUID,
  vexoFileTransferDataCharUUID,
  vexoFileTransferServiceUUID,
} from '@/vexo/core/gatt';
import { REQUESTED_MTU } from '@/vexo/operations/constants';
import { createSimulatedVexoCentral, SimulatedVexoUnit } from '@/vexo/simulated';
import { transferRequestBytes } from '@/vexo/transfer/BluetoothTransferMechanismV2';
import { MIN_STREAM_LENGTH } from '@/vexo/transfer/constants';
import type { SimulatedLinkModel } from '@/platform/ble/simulated';
import { onVirtualClock } from './virtualClock';

export interface SquadRadio {
  units: number;
  /** Units copied at once: the pipeline's connections. */
  links: number;
  dataBytes: number;
  connectMs: number;
  discoveryMs: number;
  linkModel: SimulatedLinkModel;
  /** Time a link stays taken after each disconnection (the stack's settle pause), 0 for none. */
  settleMs?: number;
}

export interface SquadRadioTime {
  radioMs: number;
  /** The airtime of the squad's streams alone at the link rate: no radio does it faster. */
  airtimeMs: number;
}

/** The squad's streams at the link rate, one after another: the least time one radio needs for them. */
export function streamsAirtimeMs({ units, dataBytes, linkModel }: SquadRadio): number {
  return (units * (dataBytes + MIN_STREAM_LENGTH) * 8 * 1000) / linkModel.bitsPerSecond;
}

/** The radio's own time for the squad, measured on the simulated central under a virtual clock. */
export async function squadRadioTime(squad: SquadRadio): Promise<SquadRadioTime> {
  const data = new Uint8Array(squad.dataBytes);
  const stream = squad.dataBytes + MIN_STREAM_LENGTH;
  const units = Array.from(
    { length: squad.units },
    (_, i) =>
      new SimulatedVexoUnit({
        bleId: `radio-${i}`,
        serial: 71000 + i,
        name: `R${i}`,
        misbehave: { discoveryDelayMs: squad.discoveryMs },
        recordedData: () => data,
      }),
  );
  const request = bytesToBase64(transferRequestBytes(28_000_000, 28_000_120));
  const { elapsedMs } = await onVirtualClock(async () => {
    const ble = createSimulatedVexoCentral({
      units,
      connectDelayMs: squad.connectMs,
      linkModel: squad.linkModel,
    });
    const copy = async (bleId: string) => {
      const device = await ble.connectToDevice(bleId, { requestMTU: REQUESTED_MTU });
      await device.discoverAllServicesAndCharacteristics();
      await new Promise<void>((resolve, reject) => {
        let received = 0;
        const monitor = device.monitorCharacteristicForService(
          vexoFileTransferServiceUUID,
          vexoFileTransferDataCharUUID,
          (error, value) => {
            if (error) reject(error);
            received += base64ByteLength(value?.value ?? '');
            if (received < stream) return;
            monitor.remove();
            resolve();
          },
        );
        device
          .writeCharacteristicWithResponseForService(
            vexoFileTransferServiceUUID,
            vexoFileConfigCharUUID,
            request,
          )
          .catch(reject);
      });
      await device.readCharacteristicForService(vexoFileTransferServiceUUID, vexoFileTransferDataCharUUID);
      await device.cancelConnection();
      if (squad.settleMs) await new Promise((resolve) => setTimeout(resolve, squad.settleMs));
    };
    let next = 0;
    const lane = async () => {
      while (next < units.length) await copy(units[next++].id);
    };
    try {
      await Promise.all(Array.from({ length: squad.links }, lane));
    } finally {
      await ble.destroy();
    }
  });
  return { radioMs: elapsedMs, airtimeMs: streamsAirtimeMs(squad) };
}
