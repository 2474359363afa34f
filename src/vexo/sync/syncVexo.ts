import { serverClock } from '@/api/serverClock';
import { retry } from '@/lib/concurrency/retry';
import { crashReporter, type CrashReporter, type Span } from '@/platform/crashReporter';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { isBleError } from '@/platform/ble/types';
import type { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { copyVexoData, type CopyRequest, type CopyResult } from '@/vexo/transfer/copyVexoData';
import { rememberAcceptedDataFile, sweepSyncedDataFiles } from '@/vexo/upload/acceptedDataFiles';
import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';
import { uploadSessionSyncFile, type UploadSessionSyncFileArgs } from '@/vexo/upload/uploadSessionSyncFile';
import { syncWindowStart } from './syncWindow';
import { CopySendState, type SyncableVexo, type SyncDispatch } from './types';

/** Further copy attempts after a failed one, each on a new connection. */
export const COPY_RETRIES = 5;
export const COPY_RETRY_MIN_WAIT_MS = 1000;
export const COPY_RETRY_MAX_WAIT_MS = 4000;

export const BLUETOOTH_ERROR_MESSAGE = 'A bluetooth error has occurred, please try again later';
/** The crash reporter's own grouping, extended by the codes that tell failures apart. */
export const DEFAULT_FINGERPRINT = '{{ default }}';

export interface SyncEnvironment {
  reporter?: CrashReporter;
  /** The server's time now (ms), where a window ends: the API's clock as its answers told it by default. */
  now?: () => number;
  fileSystem?: FileSystem;
  keyValueStorage?: KeyValueStorage;
  copyVexoData?: (request: CopyRequest) => Promise<CopyResult>;
  uploadSessionSyncFile?: (args: UploadSessionSyncFileArgs) => Promise<void>;
  /**
   * The unit's last sync time as the server has it now. Read before every copy: another phone
   * (or this one, from a screen left earlier) may have synced the unit since the scan. Without
   * it, the unit's own from the scan.
   */
  lastSyncTime?: (unit: SyncableVexo) => Promise<string | null>;
}

/** A failure of reading the unit's last sync time that no further attempt can mend. */
export class UnitNotSyncableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnitNotSyncableError';
    Object.setPrototypeOf(this, UnitNotSyncableError.prototype);
  }
}

/** How far apart the phone's (corrected) clock and the server's times may be without mattering. */
export const CLOCK_SLACK_MS = 60 * 1000;

export const CLOCK_BEHIND_MESSAGE =
  "This phone's clock is behind this VEXO's last sync. Check the phone's date and time, then retry.";

/** The window would end before the unit's last sync: the phone's clock is behind. */
export class ClockBehindError extends Error {
  constructor() {
    super(CLOCK_BEHIND_MESSAGE);
    this.name = 'ClockBehindError';
    Object.setPrototypeOf(this, ClockBehindError.prototype);
  }
}

/**
 * A refusal of a window that, by the clock the refusal itself has just set, ends after the
 * server's now: the phone's clock was ahead when the copy began.
 */
function endedAhead(error: unknown, endTimeUTC: string, serverNow: number): boolean {
  return (
    error instanceof UploadSessionSyncFileError &&
    error.statusCode === 422 &&
    Date.parse(endTimeUTC) - serverNow > CLOCK_SLACK_MS
  );
}

type Copied = { result: CopyResult; startTimeUTC: string; endTimeUTC: string };

const codeText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function serialise(error: unknown): string {
  try {
    return JSON.stringify(
      error instanceof Error ? { ...error, name: error.name, message: error.message } : error,
    );
  } catch {
    return String(error);
  }
}

/** The Bluetooth central's error codes, for grouping its reports. */
export function bluetoothFingerprint(error: unknown): string[] {
  const e = error as Record<string, unknown>;
  return [
    DEFAULT_FINGERPRINT,
    codeText(e.errorCode),
    codeText(e.androidErrorCode),
    codeText(e.iosErrorCode),
    codeText(e.attErrorCode),
  ];
}

/**
 * Copies one unit's data since its last sync and uploads it. Reports every step through
 * `dispatch`; never fails: a failure ends in ERROR and resolves to nothing.
 */
export async function syncVexo(
  span: Span | null | undefined,
  unit: SyncableVexo,
  operationManager: VexoBluetoothOperationManager,
  dispatch: SyncDispatch,
  env: SyncEnvironment = {},
): Promise<{ syncDataSize: number } | undefined> {
  const reporter = env.reporter ?? crashReporter();
  const now = env.now ?? serverClock.now;
  const copy = env.copyVexoData ?? copyVexoData;
  const upload = env.uploadSessionSyncFile ?? uploadSessionSyncFile;
  const vexoId = unit.id;
  // Files of the unit whose minutes the server holds have done their work, whatever left them.
  const sweep = (heldUntil: string) =>
    sweepSyncedDataFiles(
      vexoId,
      heldUntil,
      env.keyValueStorage ?? keyValueStorage(),
      env.fileSystem ?? fileSystem(),
    ).catch((error: unknown) => reporter.captureException(error));
  // Never accepted, but everything it holds is in the window the server has just taken.
  const discard = (path: string) =>
    (env.fileSystem ?? fileSystem()).deletePath(path).catch((error: unknown) => {
      reporter.captureException(error, { filepath: path });
      return rememberAcceptedDataFile(env.keyValueStorage ?? keyValueStorage(), path).catch(
        (storeError: unknown) => reporter.captureException(storeError),
      );
    });
  const readLastSyncTime = env.lastSyncTime ?? (() => Promise.resolve(unit.lastSyncTime));
  const copyOnce = () =>
    retry<Copied | undefined>(
      (bail) => {
        if (operationManager.isDisposed) return Promise.resolve(undefined);
        return operationManager.withConnection(span, unit, async (device) => {
          dispatch({ type: 'copying', vexoId, progress: 0 });
          // Where the server is right now, not where the scan found it: each minute goes once.
          const lastSyncTime = await readLastSyncTime(unit).catch((error: unknown) => {
            if (error instanceof UnitNotSyncableError) bail(error);
            throw error;
          });
          let startTimeUTC: string;
          try {
            startTimeUTC = syncWindowStart(lastSyncTime);
          } catch (error) {
            bail(error);
            throw error;
          }
          if (lastSyncTime) await sweep(startTimeUTC);
          // A clock well behind the last sync would give an empty window that looks like a
          // finished sync. Each attempt reads the server's answers again, which may set it right.
          if (Date.parse(startTimeUTC) - now() > CLOCK_SLACK_MS) throw new ClockBehindError();
          // The window ends at the server's now (the unit keeps the same time; a phone's clock
          // may not), never before it starts. The upload says the same end, so what the unit
          // records from here on is in the next window.
          const endTimeUTC = new Date(Math.max(now(), Date.parse(startTimeUTC))).toISOString();
          const result = await copy({
            span,
            unit,
            device,
            startTimeUTC,
            endTimeUTC,
            onProgress: (progress) => dispatch({ type: 'copying', vexoId, progress }),
          });
          return { result, startTimeUTC, endTimeUTC };
        });
      },
      { retries: COPY_RETRIES, minTimeout: COPY_RETRY_MIN_WAIT_MS, maxTimeout: COPY_RETRY_MAX_WAIT_MS },
    ).catch((error: unknown) => {
      // A closed screen stops the unit; that is not a failure to report.
      if (operationManager.isDisposed) return undefined;
      throw error;
    });

  try {
    // A file refused because the phone's clock ran ahead: its minutes go again in the next copy.
    let refusedAhead: string | undefined;
    for (;;) {
      const copied = await copyOnce();
      if (!copied) {
        dispatch({ type: 'change_state', vexoId, state: CopySendState.ERROR });
        return undefined;
      }
      const { result, startTimeUTC, endTimeUTC } = copied;
      // No recorded data in the window: nothing to send, and the server's last sync time stays.
      if (result.empty) {
        dispatch({ type: 'change_state', vexoId, state: CopySendState.COMPLETE });
        return { syncDataSize: result.size };
      }
      dispatch({ type: 'change_state', vexoId, state: CopySendState.SENDING });
      try {
        await upload({
          span,
          clubId: unit.clubId,
          filepath: result.dataFilePath,
          fileVersion: result.fileVersion,
          startTimeUTC,
          endTimeUTC,
        });
      } catch (error) {
        // The refusal's Date header has set the clock right: once, the unit is copied again.
        if (refusedAhead === undefined && endedAhead(error, endTimeUTC, now())) {
          refusedAhead = result.dataFilePath;
          continue;
        }
        throw error;
      }
      if (refusedAhead && refusedAhead !== result.dataFilePath) await discard(refusedAhead);
      await sweep(endTimeUTC);
      dispatch({ type: 'change_state', vexoId, state: CopySendState.COMPLETE });
      return { syncDataSize: result.size };
    }
  } catch (error) {
    if (isBleError(error)) {
      reporter.captureException(
        error,
        { VexoDownloadManager: { errorDetails: serialise(error), ...unit } },
        undefined,
        bluetoothFingerprint(error),
      );
      dispatch({
        type: 'change_state',
        vexoId,
        state: CopySendState.ERROR,
        errorMessage: BLUETOOTH_ERROR_MESSAGE,
      });
      return undefined;
    }
    const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
    if (typeof statusCode === 'number' && statusCode !== 0) {
      reporter.captureException(error, undefined, undefined, [DEFAULT_FINGERPRINT, String(statusCode)]);
    }
    const message = error instanceof Error ? error.message : String(error);
    dispatch({ type: 'change_state', vexoId, state: CopySendState.ERROR, errorMessage: message });
    return undefined;
  }
}
