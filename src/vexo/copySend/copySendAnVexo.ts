/*
 * Takes one paired unit through copying, uploading and recording, and tells the screen each step
 * through the state callback. Copying and sending are retried separately, so a failed upload does
 * not read the unit again. Failures after the first state change end in ERROR and are not
 * rethrown, which lets several units run side by side without one stopping the rest.
 */
import { retry } from '@/lib/concurrency/retry';
import { crashReporter } from '@/platform/crashReporter';
import type { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { COPY_RETRIES, COPY_RETRY_MAX_WAIT_MS, COPY_RETRY_MIN_WAIT_MS } from '@/vexo/sync/syncVexo';
import { copyVexoData, type CopyResult } from '@/vexo/transfer/copyVexoData';
import type { UploadEnvironment } from '@/vexo/upload/environment';
import { doSend, type CreateDataRecordingCall } from './createDataRecording';
import { raiseCopySendError } from './raiseCopySendError';
import { LegacyCopySendState, type AthleteAssignment, type SetUploadState } from './types';

export const UNASSIGNED_MESSAGE = 'unassigned vexo during copy send';
/** An empty stream writes no file: there is nothing to send for the athlete. */
export const NO_DATA_MESSAGE = "No data recorded in the session's time window";

export interface CopySendOptions {
  call: CreateDataRecordingCall;
  operationManager: VexoBluetoothOperationManager;
  setState: SetUploadState;
  assignment: AthleteAssignment;
  /** The session's window (ISO 8601). */
  startTime: string;
  endTime: string;
  sessionId: string;
  /** The club the data goes to; none when empty. */
  clubId: string | null | undefined;
  env?: UploadEnvironment;
}

/** Copies one paired unit's data for the session's window, uploads it and records it for the athlete. */
export async function copySendAnVexo({
  call,
  operationManager,
  setState,
  assignment,
  startTime,
  endTime,
  sessionId,
  clubId,
  env = {},
}: CopySendOptions): Promise<void> {
  const { vexo, athleteId } = assignment;
  // Thrown before the try: an unpaired unit (null, undefined or "") rejects to the caller and gets
  // no state or report.
  if (!athleteId) throw new Error(UNASSIGNED_MESSAGE);
  setState(vexo.id, LegacyCopySendState.COPYING);
  try {
    const copied = await retry<CopyResult | undefined>(
      () => {
        // Resolving with undefined ends the retrying at once; throwing would start another wait
        // for a manager that is already closed.
        if (operationManager.isDisposed) return Promise.resolve(undefined);
        // The connection is asked for inside the attempt, so each retry goes through
        // withConnection anew.
        return operationManager.withConnection(null, vexo, (device) =>
          copyVexoData(
            { span: null, unit: vexo, device, startTimeUTC: startTime, endTimeUTC: endTime },
            { fileSystem: env.fileSystem, reporter: env.reporter, logEvent: env.logEvent },
          ),
        );
      },
      { retries: COPY_RETRIES, minTimeout: COPY_RETRY_MIN_WAIT_MS, maxTimeout: COPY_RETRY_MAX_WAIT_MS },
    ).catch((error: unknown) => {
      // The step closed under it: nothing to report.
      if (operationManager.isDisposed) return undefined;
      throw error;
    });
    // Undefined means the manager was disposed, so ERROR carries no message.
    if (!copied) {
      setState(vexo.id, LegacyCopySendState.ERROR);
      return;
    }
    // Checked before SENDING, because an empty copy has no file to upload.
    if (copied.empty) {
      setState(vexo.id, LegacyCopySendState.ERROR, NO_DATA_MESSAGE);
      return;
    }
    setState(vexo.id, LegacyCopySendState.SENDING);
    await doSend(
      call,
      {
        athleteId,
        vexo,
        dataFilePath: copied.dataFilePath,
        fileVersion: copied.fileVersion,
        sessionId,
        clubId: clubId || null,
      },
      env,
    );
    setState(vexo.id, LegacyCopySendState.COMPLETE);
  } catch (error) {
    // Catches copy failures after the last retry and send failures alike. Some are shown but not
    // reported, so the state is set either way.
    raiseCopySendError(error, vexo, env.reporter ?? crashReporter());
    setState(vexo.id, LegacyCopySendState.ERROR, error instanceof Error ? error.message : String(error));
  }
}
