import type { SimulatedAdvertisement, SimulatedPeripheral, SimulatedWrite } from '@/platform/ble/simulated';
import { bytesToBase64 } from '@/vexo/core/base64';
import {
  ANCHOR_NAME_PREFIX,
  anchorRadioSettingsCharacteristicUUID,
  anchorServiceUUID,
  AnchorSpecialism,
} from '@/vexo/indoor/constants';
import { encodeAnchorAdvert, type Position } from '@/vexo/indoor/records';
import { RadioSettingsService } from './services/radioSettings';

export interface SimulatedAnchorOptions {
  bleId: string;
  /** Advertised as "Kinvaro Anchor <address>". */
  address: string;
  specialism?: number;
  /** None: the anchor has not locked its position yet. */
  position?: Position | null;
  /** Overrides the advertised name: null for none, or any text (the bare prefix, say). */
  name?: string | null;
  /** Cuts the advertisement record to this many bytes. */
  serviceDataBytes?: number;
}

/** An indoor anchor: advertises its role and position, and takes radio settings. */
export class SimulatedAnchor implements SimulatedPeripheral {
  readonly id: string;
  readonly name: string | null;
  readonly mtu = 247;
  inRange = true;
  specialism: number;
  position: Position | null;
  readonly radio = new RadioSettingsService(anchorServiceUUID, anchorRadioSettingsCharacteristicUUID);
  private readonly serviceDataBytes: number | undefined;

  constructor(options: SimulatedAnchorOptions) {
    this.id = options.bleId;
    this.name = options.name === undefined ? `${ANCHOR_NAME_PREFIX}${options.address}` : options.name;
    this.specialism = options.specialism ?? AnchorSpecialism.NONE;
    this.position = options.position ?? null;
    this.serviceDataBytes = options.serviceDataBytes;
  }

  advertisement(): SimulatedAdvertisement {
    const record = encodeAnchorAdvert(this.specialism, this.position);
    const data = this.serviceDataBytes === undefined ? record : record.subarray(0, this.serviceDataBytes);
    return {
      localName: this.name,
      serviceUUIDs: [anchorServiceUUID],
      serviceData: { [anchorServiceUUID]: bytesToBase64(data) },
    };
  }

  services(): Record<string, string[]> {
    return { [anchorServiceUUID]: this.radio.characteristics() };
  }

  read(): string | null {
    return null;
  }

  write(write: SimulatedWrite): void {
    if (write.serviceUUID === anchorServiceUUID) this.radio.write(write);
  }
}

/** The anchors of the web build's demo hall: a 20 by 10 m plan, one anchor still unplaced. */
export function demoAnchors(): SimulatedAnchorOptions[] {
  return [
    {
      bleId: 'SIM:AN:00:00:00:01',
      address: '1',
      specialism: AnchorSpecialism.LEFT,
      position: { x: 0, y: 0, z: 2 },
    },
    {
      bleId: 'SIM:AN:00:00:00:02',
      address: '2',
      specialism: AnchorSpecialism.RIGHT,
      position: { x: 20, y: 0, z: 2 },
    },
    {
      bleId: 'SIM:AN:00:00:00:03',
      address: '3',
      specialism: AnchorSpecialism.NONE,
      position: { x: 20, y: 10, z: 2 },
    },
    {
      bleId: 'SIM:AN:00:00:00:04',
      address: '4',
      specialism: AnchorSpecialism.NONE,
      position: { x: 0, y: 10, z: 2 },
    },
    { bleId: 'SIM:AN:00:00:00:05', address: '5' },
  ];
}
