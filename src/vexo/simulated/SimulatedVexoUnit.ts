import type { SimulatedAdvertisement, SimulatedPeripheral, SimulatedWrite } from '@/platform/ble/simulated';
import { encodeAdvertisement } from '@/vexo/core/advertisement';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { bytesToUint32, int32ToBytes } from '@/vexo/core/bytes';
import { smpService, vexoEnableDFUService, vexoInformationServiceUUID } from '@/vexo/core/gatt';
import type { SimulatedLink } from '@/platform/ble/simulated';
import { tagRadioSettingsCharacteristicUUID, tagRadioSettingsServiceUUID } from '@/vexo/indoor/constants';
import { parseShortUUID } from '@/vexo/core/identifiers';
import { TRANSFER_REQUEST_BYTES } from '@/vexo/transfer/constants';
import {
  AttErrorCode,
  ConnectivityCheckService,
  EnableUpdateService,
  FileTransferService,
  SmpServer,
  UnitIdentityService,
  type SmpMisbehaviour,
  HeartrateAssociationService,
  InformationService,
  RadioSettingsService,
  TagDiagnosticsService,
  type TagDiagnosticsOptions,
  SimulatedAttError,
  sampleDataFile,
  type SimulatedGattService,
  type TransferMisbehaviour,
  type TransferRequest,
} from './services';

export { buildTransferStream, NOT_BASE64, sampleDataFile, type TransferRequest } from './services';

/** The largest ATT MTU a unit accepts. */
export const UNIT_MAX_MTU = 512;
/** Firmware version of a simulated unit unless told otherwise. */
export const SIMULATED_FIRMWARE_VERSION: [number, number, number] = [0, 0, 156];
/** Board revision of a simulated unit unless told otherwise. */
export const SIMULATED_BOARD_VERSION: [number, number, number] = [2, 0, 8];
/** The advertised name of a unit running factory-test firmware. */
export const SIMULATED_TEST_UNIT_NAME = 'VEXO TEST';
/** How long a unit is away after dropping the link to enter update mode or to reboot. */
export const SIMULATED_REBOOT_MS = 500;

/** Ways a simulated unit can be told to misbehave: during a transfer, and on the link. */
export interface SimulatedMisbehaviour extends TransferMisbehaviour {
  /** Refuse this many connection attempts (Infinity: all of them). */
  refuseConnections?: number;
  /** Fail this many service discoveries after a connection (Infinity: all of them). */
  failDiscoveries?: number;
  /** Take this long over every service discovery. */
  discoveryDelayMs?: number;
  /** Refuse this many writes with an ATT error (Infinity: all of them). */
  refuseWrites?: number;
}

export interface SimulatedVexoOptions {
  bleId: string;
  serial: number;
  /** Advertised display name, up to 4 characters. */
  name: string;
  firmwareVersion?: [major: number, minor: number, patch: number];
  /** Older firmware: the name is written as plain text to the legacy name characteristic. */
  legacyName?: boolean;
  /** Largest ATT MTU the unit accepts; notifications carry MTU - 3 bytes. */
  mtu?: number;
  /** Pause between notifications; 0 sends them back to back. */
  notificationIntervalMs?: number;
  /** The data file a request for the window gives (its first byte is the file version). */
  recordedData?: (startMinute: number, endMinute: number) => Uint8Array;
  misbehave?: SimulatedMisbehaviour;
  /** Extra advertised services (later tools add their own). */
  extraServices?: string[];
  /** Board revision read from the hardware-version characteristic. */
  boardVersion?: [number, number, number];
  /** Already in update mode: offers SMP, no enable-update service. */
  updateMode?: boolean;
  /** Factory-test firmware: advertises "VEXO TEST" and has no information service. */
  factoryTest?: boolean;
  smpMisbehave?: SmpMisbehaviour;
  /** How long the unit is away after dropping the link for update mode or a reboot. */
  rebootMs?: number;
  /** Acts as an indoor tag: offers the tag-diagnostics and localisation radio services. */
  indoorTag?: TagDiagnosticsOptions;
}

/**
 * One simulated unit: its advertisement and its GATT services (one handler per service, see
 * `./services`). It lives in a simulated central (see `createSimulatedVexoCentral`), which
 * hands it the reads and writes of the app.
 */
export class SimulatedVexoUnit implements SimulatedPeripheral {
  readonly id: string;
  serial: number;
  name: string;
  firmwareVersion: [number, number, number];
  legacyName: boolean;
  mtu: number;
  notificationIntervalMs: number;
  misbehave: SimulatedMisbehaviour;
  recordedData: (startMinute: number, endMinute: number) => Uint8Array;
  extraServices: string[];
  boardVersion: [number, number, number];
  updateMode: boolean;
  factoryTest: boolean;
  smpMisbehave: SmpMisbehaviour;
  rebootMs: number;
  inRange = true;
  /** Every transfer request written to the unit. */
  readonly requests: TransferRequest[] = [];
  /** Every write, in order, refused ones included. */
  readonly writes: {
    serviceUUID: string;
    characteristicUUID: string;
    bytes: Uint8Array;
    withResponse: boolean;
  }[] = [];
  /** Every name the unit took, in order. */
  readonly names: string[] = [];

  readonly fileTransfer: FileTransferService;
  readonly information: InformationService;
  readonly heartrateAssociation: HeartrateAssociationService;
  readonly connectivityCheck: ConnectivityCheckService;
  readonly unitIdentity: UnitIdentityService;
  readonly enableUpdate: EnableUpdateService;
  readonly smp: SmpServer;
  /** Present on a unit acting as an indoor tag. */
  readonly tagDiagnostics: TagDiagnosticsService | null;
  readonly tagRadio: RadioSettingsService | null;
  private readonly gattServices: SimulatedGattService[];

  constructor(options: SimulatedVexoOptions) {
    this.id = options.bleId;
    this.serial = options.serial;
    this.name = options.name;
    this.firmwareVersion = options.firmwareVersion ?? SIMULATED_FIRMWARE_VERSION;
    this.legacyName = options.legacyName ?? false;
    this.mtu = options.mtu ?? UNIT_MAX_MTU;
    this.notificationIntervalMs = options.notificationIntervalMs ?? 0;
    this.misbehave = options.misbehave ?? {};
    this.recordedData = options.recordedData ?? (() => sampleDataFile(2048));
    this.extraServices = options.extraServices ?? [];
    this.fileTransfer = new FileTransferService(this);
    this.information = new InformationService(this);
    this.heartrateAssociation = new HeartrateAssociationService(() => this.unitId);
    this.connectivityCheck = new ConnectivityCheckService();
    this.boardVersion = options.boardVersion ?? SIMULATED_BOARD_VERSION;
    this.updateMode = options.updateMode ?? false;
    this.factoryTest = options.factoryTest ?? false;
    this.smpMisbehave = options.smpMisbehave ?? {};
    this.rebootMs = options.rebootMs ?? SIMULATED_REBOOT_MS;
    this.unitIdentity = new UnitIdentityService(this);
    this.enableUpdate = new EnableUpdateService(
      () => this.unitId,
      (link) => this.goAway(link, () => (this.updateMode = true)),
    );
    this.smp = new SmpServer(this);
    this.gattServices = [
      this.information,
      this.unitIdentity,
      this.fileTransfer,
      this.heartrateAssociation,
      this.connectivityCheck,
      this.enableUpdate,
      this.smp,
    ];
    this.tagDiagnostics = options.indoorTag ? new TagDiagnosticsService(options.indoorTag) : null;
    this.tagRadio = options.indoorTag
      ? new RadioSettingsService(tagRadioSettingsServiceUUID, tagRadioSettingsCharacteristicUUID)
      : null;
    if (this.tagDiagnostics && this.tagRadio) this.gattServices.push(this.tagDiagnostics, this.tagRadio);
  }

  /** The services the unit offers now: update mode swaps enable-update for SMP. */
  private offered(): SimulatedGattService[] {
    return this.gattServices.filter((service) => {
      if (this.factoryTest && service.uuid === vexoInformationServiceUUID) return false;
      if (service.uuid === smpService) return this.updateMode;
      if (service.uuid === vexoEnableDFUService) return !this.updateMode;
      return true;
    });
  }

  reboot(link: SimulatedLink, boot: () => void): void {
    this.goAway(link, boot);
  }

  setFirmwareVersion(version: [number, number, number]): void {
    this.firmwareVersion = version;
  }

  /** Drops the link, is away for a while, then comes back changed. */
  private goAway(link: SimulatedLink, change: () => void): void {
    setTimeout(() => {
      link.disconnect();
      this.inRange = false;
      change();
      setTimeout(() => (this.inRange = true), this.rebootMs);
    }, 0);
  }

  /** The Bluetooth id the central knows the unit by. */
  get bleId(): string {
    return this.id;
  }

  /** The unit id the API knows the unit by. */
  get unitId(): string {
    return parseShortUUID(int32ToBytes(this.serial));
  }

  get discoveryDelayMs(): number {
    return this.misbehave.discoveryDelayMs ?? 0;
  }

  advertisement(): SimulatedAdvertisement {
    if (this.factoryTest) return { localName: SIMULATED_TEST_UNIT_NAME, serviceUUIDs: [], serviceData: null };
    return {
      localName: this.name,
      serviceUUIDs: [vexoInformationServiceUUID, ...this.extraServices],
      serviceData: { [vexoInformationServiceUUID]: bytesToBase64(encodeAdvertisement(this)) },
    };
  }

  services(): Record<string, string[]> {
    const services: Record<string, string[]> = {};
    for (const service of this.offered()) {
      services[service.uuid] = [...(services[service.uuid] ?? []), ...service.characteristics()];
    }
    return services;
  }

  acceptConnection(): boolean {
    return !this.spend('refuseConnections');
  }

  acceptDiscovery(): boolean {
    return !this.spend('failDiscoveries');
  }

  write(write: SimulatedWrite): void {
    const { serviceUUID, characteristicUUID, valueBase64, withResponse } = write;
    this.writes.push({ serviceUUID, characteristicUUID, bytes: base64ToBytes(valueBase64), withResponse });
    if (this.spend('refuseWrites')) {
      throw new SimulatedAttError(AttErrorCode.WriteRequestRejected, 'Write request rejected');
    }
    this.service(serviceUUID, characteristicUUID)?.write?.(write);
  }

  monitorStarted(serviceUUID: string, characteristicUUID: string, link: SimulatedLink): (() => void) | void {
    return this.service(serviceUUID, characteristicUUID)?.monitorStarted?.(characteristicUUID, link);
  }

  read(serviceUUID: string, characteristicUUID: string): string | null {
    return this.service(serviceUUID, characteristicUUID)?.read?.(characteristicUUID) ?? null;
  }

  /** Takes a new display name (written to it, or by a rename message); advertised from now on. */
  rename(name: string): void {
    this.name = name;
    this.names.push(name);
  }

  /** Parses a transfer request; throws on anything else. */
  acceptRequest(bytes: Uint8Array): TransferRequest {
    if (bytes.length !== TRANSFER_REQUEST_BYTES) {
      throw new Error(`Transfer request must be ${TRANSFER_REQUEST_BYTES} bytes, got ${bytes.length}`);
    }
    const request = {
      startMinute: bytesToUint32(bytes.subarray(0, 4)),
      endMinute: bytesToUint32(bytes.subarray(4, 8)),
    };
    this.requests.push(request);
    return request;
  }

  private service(uuid: string, characteristicUUID: string): SimulatedGattService | undefined {
    return this.offered().find(
      (service) => service.uuid === uuid && service.characteristics().includes(characteristicUUID),
    );
  }

  /** Uses up one of a scripted count of failures; true when this attempt is to fail. */
  private spend(kind: 'refuseConnections' | 'failDiscoveries' | 'refuseWrites'): boolean {
    const left = this.misbehave[kind] ?? 0;
    if (left <= 0) return false;
    this.misbehave = { ...this.misbehave, [kind]: left - 1 };
    return true;
  }
}
