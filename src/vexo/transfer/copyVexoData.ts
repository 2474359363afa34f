import { analytics } from '@/platform/analytics';
import { crashReporter, type CrashReporter, type Span } from '@/platform/crashReporter';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import type { Device } from '@/platform/ble/types';
import { BluetoothTransferMechanismV2 } from './BluetoothTransferMechanismV2';
import { createVexoDataDir, vexoDataFilePath } from './dataFiles';

export interface CopyableVexo {
  id: string;
  firmwareVersion?: string | null;
}

/** The copied data file, or none when the unit had nothing for the window (`empty`). */
export type CopyResult =
  | { empty: false; dataFilePath: string; fileVersion: number; size: number }
  | { empty: true; dataFilePath: null; fileVersion: null; size: number };

type AnalyticsEvent = (name: string, params: Record<string, number | string>) => Promise<void> | void;

export interface CopyEnvironment {
  fileSystem?: FileSystem;
  reporter?: CrashReporter;
  logEvent?: AnalyticsEvent;
  now?: () => number;
}

const appLogEvent: AnalyticsEvent = (name, params) => analytics().logEvent(name, params);

/** One copy: which unit, over which connection, for which window. */
export interface CopyRequest {
  /** The span the copy is measured under; without one the duration counts as 0. */
  span?: Span | null;
  unit: CopyableVexo;
  /** Connected, with its services discovered. */
  device: Device;
  startTimeUTC: string;
  endTimeUTC: string;
  onProgress?: ((progress: number) => void) | null;
}

/** Bytes per second; 0 when nothing measured the duration. */
export function throughput(dataSize: number, durationSeconds: number): number {
  return durationSeconds > 0 ? dataSize / durationSeconds : 0;
}

/**
 * Copies one unit's recorded data for a window into its data file. The device
 * must already be connected with its services discovered.
 */
export async function copyVexoData(
  { span, unit, device, startTimeUTC, endTimeUTC, onProgress }: CopyRequest,
  env: CopyEnvironment = {},
): Promise<CopyResult> {
  const reporter = env.reporter ?? crashReporter();
  const fs = env.fileSystem ?? fileSystem();
  const now = env.now ?? Date.now;
  const started = now();
  const childSpan = span
    ? reporter.startSpan(span, { op: 'rpc.copy_vexo_data', data: { startTimeUTC, endTimeUTC } })
    : null;
  reporter.setTag('vexoFirmwareVersion', unit.firmwareVersion ?? null);

  try {
    await createVexoDataDir(fs);
    const dataFilePath = vexoDataFilePath(unit.id, startTimeUTC, endTimeUTC, fs);
    const transfer = new BluetoothTransferMechanismV2(
      { device, startTime: startTimeUTC, endTime: endTimeUTC, onProgress },
      { fileSystem: fs, reporter },
    );
    const transferred = await transfer.transferData(dataFilePath);
    const { size } = transferred;
    childSpan?.setStatus('ok');
    childSpan?.end();
    const duration = childSpan ? (now() - started) / 1000 : 0;
    try {
      await (env.logEvent ?? appLogEvent)('copy_vexo_data', {
        duration,
        data_size: size,
        throughput: throughput(size, duration),
      });
    } catch (error) {
      reporter.captureException(error);
    }
    return transferred.empty
      ? { empty: true, dataFilePath: null, fileVersion: null, size }
      : { empty: false, dataFilePath, fileVersion: transferred.fileVersion, size };
  } catch (error) {
    childSpan?.setStatus('unknown_error');
    childSpan?.end();
    throw error;
  }
}
