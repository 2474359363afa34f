import { Semaphore } from '@/lib/concurrency/Semaphore';
import { retry } from '@/lib/concurrency/retry';
import { withSpan } from '@/lib/monitoring';
import { crashReporter, type Span } from '@/platform/crashReporter';
import type { BleManager, Device } from '@/platform/ble/types';
import {
  CONNECT_RETRIES,
  CONNECT_RETRY_MAX_WAIT_MS,
  CONNECT_RETRY_MIN_WAIT_MS,
  REQUESTED_MTU,
} from './constants';
import { disconnectDevice } from './disconnectDevice';

/** Ends the connection retries of a disposed manager; never leaves `withConnection`. */
const DISPOSED = Symbol('disposed');

export interface ConnectableVexo {
  bleId: string;
}

/**
 * Runs operations on units with at most `maxConnections` connections at once:
 * waits for a slot, connects (with retries), runs the operation and always
 * disconnects afterwards. One per screen; `dispose` when the screen closes.
 */
export class VexoBluetoothOperationManager {
  readonly bleManager: BleManager | null | undefined;
  readonly connectionSemaphore: Semaphore;
  readonly connections = new Set<Device>();
  isDisposed = false;

  constructor(maxConnections: number, bleManager: BleManager | null | undefined) {
    this.bleManager = bleManager;
    this.connectionSemaphore = new Semaphore(maxConnections);
  }

  static async disconnect(device: Device): Promise<void> {
    crashReporter().addBreadcrumb({
      category: 'Bluetooth Operation',
      message: `Disconnecting: ${device.id}`,
    });
    await disconnectDevice(device);
  }

  async connect(unit: ConnectableVexo): Promise<Device> {
    if (!this.bleManager) throw new Error('ble manager was null');
    try {
      const device = await this.bleManager.connectToDevice(unit.bleId, {
        requestMTU: REQUESTED_MTU,
        refreshGatt: 'OnConnected',
      });
      try {
        return await device.discoverAllServicesAndCharacteristics();
      } catch (error) {
        // Left connected, the unit would refuse the retry as already connected and stay
        // connected after its slot is released.
        await disconnectDevice(device).catch((cancelError: unknown) =>
          crashReporter().captureException(cancelError),
        );
        throw error;
      }
    } catch (error) {
      throw error ?? new Error('undefined error while connecting');
    }
  }

  withConnection<T>(
    span: Span | null | undefined,
    unit: ConnectableVexo,
    fn: (device: Device) => Promise<T>,
  ): Promise<T | undefined> {
    return this.connectionSemaphore.withSemaphore(
      span,
      async () => {
        crashReporter().addBreadcrumb({
          category: 'Bluetooth Operation',
          message: `Connecting: ${unit.bleId}`,
        });
        const device = await withSpan(span, { op: 'connect', description: unit.bleId }, () =>
          retry(
            (bail) => {
              // A disposed manager makes no further attempts.
              if (this.isDisposed) {
                bail(DISPOSED);
                return Promise.reject(DISPOSED);
              }
              return this.connect(unit);
            },
            {
              retries: CONNECT_RETRIES,
              minTimeout: CONNECT_RETRY_MIN_WAIT_MS,
              maxTimeout: CONNECT_RETRY_MAX_WAIT_MS,
            },
          ).catch((error: unknown) => {
            if (error === DISPOSED) return null;
            throw error;
          }),
        );
        if (device === null) return undefined;
        if (this.isDisposed) {
          await VexoBluetoothOperationManager.disconnect(device);
          return undefined;
        }
        this.connections.add(device);
        let outcome: { ok: true; value: T } | { ok: false; error: unknown };
        try {
          outcome = { ok: true, value: await fn(device) };
        } catch (error) {
          outcome = { ok: false, error };
        }
        this.connections.delete(device);
        // A failing disconnect wins over fn's own outcome: the slot must not be reused blindly.
        await withSpan(span, { op: 'disconnect', description: unit.bleId }, () =>
          VexoBluetoothOperationManager.disconnect(device),
        );
        if (!outcome.ok) throw outcome.error;
        return outcome.value;
      },
      1,
    );
  }

  dispose(): void {
    this.isDisposed = true;
    this.connectionSemaphore.poison();
    for (const device of this.connections) {
      VexoBluetoothOperationManager.disconnect(device).catch((error: unknown) =>
        crashReporter().captureException(error),
      );
    }
  }
}
