/*
 * Carries a firmware image file onto a unit over Bluetooth, using one SMP client per erase or
 * upgrade. An upgrade checks the file, compares it with what the unit runs, then uploads, marks
 * the image for test and resets, reporting each step to its listeners. In confirm mode it also
 * waits for the unit to return and makes the image permanent. Destroying an upgrade closes its
 * client and makes its next step throw.
 */
import type { BleManager } from '@/platform/ble/types';
import { fileSystem } from '@/platform/fileSystem';
import { base64ToBytes } from '@/vexo/core/base64';
import { fileSha256 } from './image';
import { verifiedMcubootImage } from './imageHash';
import { SmpClient } from './smp/SmpClient';
import { SmpError } from './smp/SmpError';

export const UpgradeMode = { TEST_ONLY: 'TEST_ONLY', TEST_AND_CONFIRM: 'TEST_AND_CONFIRM' } as const;
export type UpgradeMode = (typeof UpgradeMode)[keyof typeof UpgradeMode];

export type FirmwareUpgradeState =
  'UNKNOWN' | 'VALIDATE' | 'UPLOAD' | 'TEST' | 'RESET' | 'CONFIRM' | 'SUCCESS';

export interface FirmwareUpgradeEvents {
  upgradeStateChanged: { state: FirmwareUpgradeState };
  uploadProgress: { progress: number };
}

export interface FirmwareUpgradeOptions {
  /**
   * Milliseconds, added to RECONNECT_WINDOW_MS for the time the bootloader needs to swap images.
   */
  estimatedSwapTime: number;
  upgradeMode: UpgradeMode;
}

/** How long the unit may take to come back after a reset, and how often it is tried. */
export const RECONNECT_WINDOW_MS = 30000;
export const RECONNECT_INTERVAL_MS = 1000;

/**
 * A slot that reports no hash matches nothing, so its image counts as different.
 */
const sameBytes = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);

async function readImageFile(fileUri: string): Promise<Uint8Array> {
  return base64ToBytes(await fileSystem().readBase64(fileUri));
}

/**
 * Erases the unit's free image slot over a connection of its own. An erase still running for the
 * unit (its caller gave up on it) is closed first, so its connection does not block this one.
 */
export async function eraseImage(
  bleManager: BleManager,
  bleId: string,
  running: Map<string, SmpClient> = new Map(),
): Promise<void> {
  await running.get(bleId)?.close();
  const client = new SmpClient(bleManager, bleId);
  running.set(bleId, client);
  try {
    await client.connect();
    await client.erase();
  } finally {
    // A newer erase may have closed this client and stored its own under the same id; that entry
    // must stay.
    if (running.get(bleId) === client) running.delete(bleId);
    await client.close();
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One image upgrade of one unit. TEST_ONLY: VALIDATE, UPLOAD, TEST, RESET. TEST_AND_CONFIRM:
 * VALIDATE, then CONFIRM at once when the unit already runs this image unconfirmed, else UPLOAD,
 * TEST, RESET, reconnect and CONFIRM. Both end in SUCCESS.
 */
export class FirmwareUpgrade {
  private listeners: { [K in keyof FirmwareUpgradeEvents]: Set<(e: FirmwareUpgradeEvents[K]) => void> } = {
    upgradeStateChanged: new Set(),
    uploadProgress: new Set(),
  };
  /**
   * Closing is final for a client, so an upgrade object can run only once.
   */
  private readonly client: SmpClient;
  private destroyed = false;

  constructor(
    bleManager: BleManager,
    readonly bleId: string,
    readonly fileUri: string,
    readonly options: FirmwareUpgradeOptions,
  ) {
    this.client = new SmpClient(bleManager, bleId);
  }

  addListener<K extends keyof FirmwareUpgradeEvents>(
    event: K,
    callback: (e: FirmwareUpgradeEvents[K]) => void,
  ): { remove(): void } {
    const set = this.listeners[event] as Set<(e: FirmwareUpgradeEvents[K]) => void>;
    set.add(callback);
    return { remove: () => void set.delete(callback) };
  }

  /**
   * The flag is set first; closing then rejects the requests in flight, which ends a running
   * upgrade.
   */
  destroy(): void {
    this.destroyed = true;
    this.listeners.upgradeStateChanged.clear();
    this.listeners.uploadProgress.clear();
    void this.client.close();
  }

  async runUpgrade(): Promise<void> {
    try {
      await this.run();
    } finally {
      await this.client.close();
    }
  }

  /**
   * Each step passes through here, so a destroyed upgrade stops before it announces or starts
   * another one.
   */
  private state(state: FirmwareUpgradeState): void {
    this.checkAlive();
    this.listeners.upgradeStateChanged.forEach((listener) => listener({ state }));
  }

  private checkAlive(): void {
    if (this.destroyed) throw new SmpError({ message: 'Upgrade destroyed', kind: 'cancelled' });
  }

  private async run(): Promise<void> {
    this.state('VALIDATE');
    const file = await readImageFile(this.fileUri);
    // Nothing goes to the unit unless the image's own SHA-256 holds.
    const image = verifiedMcubootImage(file);
    await this.client.connect();
    this.checkAlive();
    const slots = await this.client.readImageState();
    // Slot 0 of image 0 normally holds the running image; the active flag is the fallback when no
    // such slot is listed.
    const running = slots.find((s) => s.slot === 0 && s.image === 0) ?? slots.find((s) => s.active);
    const confirmMode = this.options.upgradeMode === UpgradeMode.TEST_AND_CONFIRM;
    // Compares the hash from the image's TLV, which is also what the image state commands take.
    // The whole-file hash serves only the upload.
    if (running && sameBytes(running.hash, image.hash)) {
      if (confirmMode && !running.confirmed) {
        this.state('CONFIRM');
        await this.client.setImageState(image.hash, true);
      }
      this.state('SUCCESS');
      return;
    }
    this.state('UPLOAD');
    let lastPercent = -1;
    await this.client.upload(file, fileSha256(file), (sent, total) => {
      // Repeats of a percentage are dropped: 2000 and 3999 of 200000 bytes both give 1. It can
      // fall when the unit asks for an earlier offset.
      const percent = Math.floor((sent * 100) / total);
      if (percent === lastPercent || this.destroyed) return;
      lastPercent = percent;
      this.listeners.uploadProgress.forEach((listener) => listener({ progress: percent }));
    });
    this.state('TEST');
    // Without confirm the image is booted once on trial, and MCUboot goes back to the old one at
    // the following reset unless it is confirmed.
    await this.client.setImageState(image.hash, false);
    this.state('RESET');
    await this.client.reset();
    // Disconnects instead of closing, because a closed client could not connect again for CONFIRM.
    await this.client.disconnect();
    if (confirmMode) {
      await this.reconnect();
      this.state('CONFIRM');
      await this.client.setImageState(image.hash, true);
    }
    this.state('SUCCESS');
  }

  private async reconnect(): Promise<void> {
    // With an estimated swap time of 10000, for example, attempts go on for 40 seconds.
    const giveUpAt = Date.now() + RECONNECT_WINDOW_MS + this.options.estimatedSwapTime;
    for (;;) {
      this.checkAlive();
      // Waits before the first attempt too, giving the unit time to go down.
      await delay(RECONNECT_INTERVAL_MS);
      try {
        await this.client.connect();
        return;
      } catch (error) {
        // The deadline is looked at only after a failure, so an attempt under way may outlast it.
        // After a destroy, connect fails at once and checkAlive ends the loop.
        if (Date.now() >= giveUpAt) throw error;
      }
    }
  }
}

/** What DeviceUpgrade asks of the MCUmgr client. */
export interface McuMgr {
  erase(bleId: string): Promise<void>;
  createUpgrade(bleId: string, fileUri: string, options: FirmwareUpgradeOptions): FirmwareUpgrade;
}

export function createMcuMgr(bleManager: BleManager): McuMgr {
  // Shared by all erases of this object, so that a new one can find and close an older one for the
  // same unit.
  const erasing = new Map<string, SmpClient>();
  return {
    erase: (bleId) => eraseImage(bleManager, bleId, erasing),
    createUpgrade: (bleId, fileUri, options) => new FirmwareUpgrade(bleManager, bleId, fileUri, options),
  };
}
