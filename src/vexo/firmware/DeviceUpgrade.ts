/*
 * Takes one unit through erase, test upload and confirmation, and tells the outcome through
 * dispatched actions, not through a return value. Each step first makes sure that the unit is in
 * update mode and then does its own work. Both parts put the retry outside and the semaphore
 * inside, so a place is held during an attempt and is free for other units during the wait between
 * attempts. Errors travel up to run(), which dispatches FAILED and passes them to the filter for
 * crash reports. The running upgrade is kept in a field so that destroy() can reach it.
 */
import type { ApolloClient } from '@apollo/client';
import type { BleManager } from '@/platform/ble/types';
import { crashReporter } from '@/platform/crashReporter';
import { retry } from '@/lib/concurrency/retry';
import type { Semaphore } from '@/lib/concurrency/Semaphore';
import { base64ToBytes } from '@/vexo/core/base64';
import {
  smpService,
  vexoEnableDFUService,
  vexoInformationServiceUUID,
  vexoShortUUIDCharacteristicUUID,
  vexoStartDFUCharacteristic,
} from '@/vexo/core/gatt';
import { BLANK_VEXO_UUID, parseShortUUID } from '@/vexo/core/identifiers';
import {
  APISignatureFailure,
  withBluetoothConnection,
  writeAuthenticatedCharacteristic,
} from '@/vexo/authenticatedWrites';
import { withTimeout } from '@/vexo/transfer/withTimeout';
import { createMcuMgr, UpgradeMode, type FirmwareUpgrade, type McuMgr } from './mcumgr';
import { DeviceUpgradeStep, type DeviceUpgradeStateAction, type UpdateVexo } from './types';
import { compareVersions } from './versions';

/**
 * Retries come on top of the first attempt, and a factor of 1 keeps the wait constant: 13 attempts
 * with 12 waits of 5 s, so at least a minute before the step fails.
 */
export const ENABLE_UPDATE_RETRIES = 12;
export const ENABLE_UPDATE_WAIT_MS = 5000;
export const ERASE_RETRIES = 10;
export const ERASE_WAIT_MS = 500;
export const ERASE_TIMEOUT_MS = 30000;
export const UPGRADE_RETRIES = 5;
export const UPGRADE_WAIT_MS = 1000;
/**
 * Limits the silence between two progress reports, not the length of the upload: 40 s with a
 * report every 10 s is fine.
 */
export const UPGRADE_INACTIVITY_MS = 15000;
/** Units on firmware older than this fail for known reasons; their failures are not reported. */
export const REPORTED_FIRMWARE_FROM = '0.0.199';

/** A failure of this object's own, by the message the person sees. */
export class DeviceUpgradeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeviceUpgradeError';
  }
}

/**
 * Optional details that an error may carry; they are unknown because anything can be thrown.
 */
type Fields = { reason?: unknown; code?: unknown; domain?: unknown };

interface RetryOptions {
  retries: number;
  minTimeout: number;
  factor: number;
}

export interface DeviceUpgradeOptions {
  /** The MCUmgr client; by default ours over the same central. */
  mcuMgr?: McuMgr;
}

/**
 * Updates one unit from an image on the phone: update mode, erase, upload with test, then
 * confirm, each step with its retries and limits, holding a place of the screen's connection
 * semaphore for every attempt.
 */
export class DeviceUpgrade {
  /**
   * Set only while an attempt of runUpgradeStep is under way; its finally block clears it.
   */
  upgrade: FirmwareUpgrade | undefined;
  /**
   * Goes from false to true once and is never reset, so a destroyed object cannot be used for
   * another run.
   */
  destroyed = false;
  private readonly mcuMgr: McuMgr;

  constructor(
    readonly bleManager: BleManager,
    readonly target: UpdateVexo,
    readonly client: ApolloClient,
    readonly connectionSemaphore: Semaphore,
    readonly fileUri: string,
    readonly dispatch: (action: DeviceUpgradeStateAction) => void,
    options: DeviceUpgradeOptions = {},
  ) {
    this.mcuMgr = options.mcuMgr ?? createMcuMgr(bleManager);
  }

  /**
   * A failed step does not reject this promise. Callers learn the result from the last dispatched
   * state, SUCCESS or FAILED.
   */
  async run(): Promise<void> {
    const { name, id, bleId } = this.target;
    crashReporter().addBreadcrumb({
      category: 'Updating Vexo Firmware',
      level: 'info',
      message: `name: ${name}, id: ${id}, bleId: ${bleId}, fileUri: ${this.fileUri}`,
    });
    try {
      await this.runErase();
      await this.runUpgradeStep(UpgradeMode.TEST_ONLY, DeviceUpgradeStep.UploadStep);
      await this.runUpgradeStep(UpgradeMode.TEST_AND_CONFIRM, DeviceUpgradeStep.ConfirmStep);
      // The one place that dispatches SUCCESS: runUpgradeStep holds back the SUCCESS of each
      // single run, as the unit is done only after the confirm run.
      this.dispatch({ type: 'upgradeStateChanged', bleId, state: 'SUCCESS' });
    } catch (error) {
      const { message, reason } = describe(error);
      this.dispatch({
        type: 'upgradeStateChanged',
        bleId,
        state: 'FAILED',
        // SMP failures already end their message with the reason: say it once.
        error: reason && !message.includes(reason) ? `${message} (${reason})` : message,
      });
      this.filterOrCaptureException(error);
    }
  }

  /**
   * The flag makes later attempts fail and the call ends the upgrade in progress, if there is one.
   * A wait between attempts is not cut short, since the flag is read when the next attempt starts.
   */
  destroy(): void {
    this.destroyed = true;
    this.upgrade?.destroy();
  }

  /**
   * Leaves out refused signatures, blank units and firmware older than REPORTED_FIRMWARE_FROM. A
   * missing version or 0.0.0 counts as unknown, not as old: 0.0.150 is skipped, while 0.0.0 and
   * 0.0.199 are reported.
   */
  filterOrCaptureException(error: unknown): void {
    if (error instanceof APISignatureFailure) return;
    const { message } = describe(error);
    if (message.includes('Blank UUID')) return;
    const version = this.target.firmwareVersion;
    if (version && version !== '0.0.0' && compareVersions(version, REPORTED_FIRMWARE_FROM) < 0) return;
    // For a thrown string or null the empty object stands in, so the three fields are simply
    // undefined.
    const fields = (typeof error === 'object' && error !== null ? error : {}) as Fields;
    crashReporter().captureException(error, {
      reason: fields.reason,
      code: fields.code,
      domain: fields.domain,
      name: this.target.name,
      bleId: this.target.bleId,
      targetFirmwareWas: version,
    });
  }

  /**
   * The check sits inside the retried function, so it runs before each attempt, and its error
   * counts as a failed attempt like any other.
   */
  safeRetry<T>(fn: () => Promise<T>, options: RetryOptions): Promise<T> {
    return retry(async () => {
      if (this.destroyed) throw new DeviceUpgradeError('DeviceUpgrade destroyed');
      return fn();
    }, options);
  }

  /**
   * Can be repeated at each step: a unit without the enable service gets no signed write and only
   * has to show the SMP service. If anything fails, the next attempt starts again with a new
   * connection.
   */
  enableUpdateMode(step: DeviceUpgradeStep): Promise<void> {
    const { bleId } = this.target;
    return this.safeRetry(
      () =>
        this.holding(step, async () => {
          try {
            await withBluetoothConnection(this.bleManager, bleId, async (device) => {
              const services = await device.services();
              if (services.some((s) => s.uuid === vexoEnableDFUService)) {
                const { value } = await device.readCharacteristicForService(
                  vexoInformationServiceUUID,
                  vexoShortUUIDCharacteristicUUID,
                );
                if (!value) throw new DeviceUpgradeError('Failed to read Vexo ID');
                // The id comes from the connected unit, not from the target, and the signed write
                // is made for that id. A blank id is refused before any signature is requested.
                const unitId = parseShortUUID(base64ToBytes(value));
                if (unitId === BLANK_VEXO_UUID) throw new DeviceUpgradeError('Blank UUID');
                await writeAuthenticatedCharacteristic(
                  device,
                  this.client,
                  unitId,
                  vexoEnableDFUService,
                  vexoStartDFUCharacteristic,
                  new Uint8Array(0),
                );
              }
              // The write may have changed which services the unit offers, so they are discovered
              // again before the SMP check; the list read earlier would not show the change.
              await device.discoverAllServicesAndCharacteristics();
              const now = await device.services();
              if (!now.some((s) => s.uuid === smpService))
                throw new DeviceUpgradeError('Missing SMP service');
            });
          } catch (error) {
            crashReporter().addBreadcrumb({
              category: `Enable Update Mode Retry (step ${step})`,
              message: `bleId: ${bleId}: ${describe(error).message}`,
              level: 'info',
            });
            throw error;
          }
        }),
      { retries: ENABLE_UPDATE_RETRIES, minTimeout: ENABLE_UPDATE_WAIT_MS, factor: 1 },
    );
  }

  async runErase(): Promise<void> {
    const step = DeviceUpgradeStep.EraseStep;
    const { bleId } = this.target;
    await this.enableUpdateMode(step);
    await this.safeRetry(
      () =>
        this.holding(step, async () => {
          // Dispatched once the place is held, so a unit still queueing does not show ERASE. On a
          // retry it also clears the stored error, as the action carries none.
          this.dispatch({ type: 'upgradeStateChanged', bleId, state: 'ERASE' });
          try {
            // The reset callback is not used here, so the 30 s cover the whole erase.
            await withTimeout(async () => {
              this.breadcrumb(`bleId: ${bleId}: Run upgrade step ${step}`);
              await this.mcuMgr.erase(bleId);
              this.breadcrumb(`bleId: ${bleId}: Complete upgrade step ${step}`);
            }, ERASE_TIMEOUT_MS);
          } catch (error) {
            crashReporter().addBreadcrumb({
              category: 'Upgrade Erase Retry',
              message: `bleId: ${bleId}: ${describe(error).message}`,
            });
            throw error;
          }
        }),
      { retries: ERASE_RETRIES, minTimeout: ERASE_WAIT_MS, factor: 1 },
    );
  }

  /**
   * Serves both the test run and the confirm run, which differ only in mode and priority. Each
   * attempt creates its own upgrade and destroys it at the end, so nothing carries over to a
   * retry.
   */
  async runUpgradeStep(upgradeMode: UpgradeMode, step: DeviceUpgradeStep): Promise<void> {
    const { bleId } = this.target;
    await this.enableUpdateMode(step);
    await this.safeRetry(
      () =>
        this.holding(step, async () => {
          if (this.upgrade) throw new DeviceUpgradeError('Upgrade already running');
          const upgrade = this.mcuMgr.createUpgrade(bleId, this.fileUri, {
            estimatedSwapTime: 0,
            upgradeMode,
          });
          this.upgrade = upgrade;
          // Does nothing until withTimeout hands over the real reset, so a progress event that
          // comes earlier is harmless.
          let resetTimeout = () => {};
          const stateListener = upgrade.addListener('upgradeStateChanged', ({ state }) => {
            if (state !== 'SUCCESS') this.dispatch({ type: 'upgradeStateChanged', bleId, state });
          });
          const progressListener = upgrade.addListener('uploadProgress', ({ progress }) => {
            resetTimeout();
            this.dispatch({ type: 'uploadProgress', bleId, uploadProgress: progress });
          });
          try {
            await withTimeout(async (reset) => {
              resetTimeout = reset;
              this.breadcrumb(`bleId: ${bleId}: Run upgrade step ${step}`);
              await upgrade.runUpgrade();
              this.breadcrumb(`bleId: ${bleId}: Complete upgrade step ${step}`);
            }, UPGRADE_INACTIVITY_MS);
          } catch (error) {
            crashReporter().addBreadcrumb({
              category: 'Firmware Upgrade Retry',
              message: `bleId: ${bleId}: ${describe(error).message}`,
            });
            throw error;
          } finally {
            // The listeners go first, so events raised during the teardown are not dispatched.
            // Clearing the field lets the next attempt past the "already running" check.
            stateListener.remove();
            progressListener.remove();
            upgrade.destroy();
            this.upgrade = undefined;
          }
        }),
      { retries: UPGRADE_RETRIES, minTimeout: UPGRADE_WAIT_MS, factor: 1 },
    );
  }

  /** Holds one place of the connection semaphore for the whole attempt. */
  private async holding<T>(priority: number, attempt: () => Promise<T>): Promise<T> {
    // Outside the try, so a take that fails does not give back a place it never got.
    await this.connectionSemaphore.take(priority);
    try {
      // The await matters: without it the finally block would give the place back while the
      // attempt is still running.
      return await attempt();
    } finally {
      this.connectionSemaphore.give();
    }
  }

  private breadcrumb(message: string): void {
    crashReporter().addBreadcrumb({ category: 'Firmware Upgrade', message });
  }
}

/**
 * Turns any thrown value into text. Only a non-empty string counts as a reason, so a numeric one
 * is not added to the message the person sees.
 */
function describe(error: unknown): { message: string; reason?: string } {
  if (error instanceof Error) {
    const reason = (error as Fields).reason;
    return { message: error.message, reason: typeof reason === 'string' && reason ? reason : undefined };
  }
  return { message: String(error) };
}
