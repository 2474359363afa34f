/*
 * Runs one copy-send for each valid athlete assignment as soon as the hook mounts, and keeps a
 * state per unit that the caller can draw. The effect makes the operation manager, lets the
 * deletion of already accepted files finish, and then starts the runs, which report back through a
 * callback into uploadStates. Two refs tie the parts together: the current manager, which decides
 * whether a report still counts, and the set of busy unit ids, which stops a retry from doubling a
 * run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BleManager } from '@/platform/ble/types';
import { crashReporter } from '@/platform/crashReporter';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { deleteAcceptedDataFiles } from '@/vexo/upload/acceptedDataFiles';
import { resolveUploadEnvironment, type UploadEnvironment } from '@/vexo/upload/environment';
import { copySendAnVexo } from './copySendAnVexo';
import type { CreateDataRecordingCall } from './createDataRecording';
import {
  LegacyCopySendState,
  validAthleteAssignments,
  type AthleteAssignment,
  type AthleteAssignments,
  type UploadStates,
} from './types';

/** Units connected at once on the session road. */
export const COPY_SEND_MAX_CONNECTIONS = 4;

export interface CopySend {
  retryCopySend: (vexoId: string) => void;
  retryCopySendAll: () => void;
  uploadStates: UploadStates;
}

export interface CopySendArgs {
  bleManager: BleManager;
  call: CreateDataRecordingCall;
  /** Read once: the run is for the assignments it started with. */
  assignments: AthleteAssignments;
  startTime: string;
  endTime: string;
  sessionId: string;
  clubId: string | null | undefined;
  env?: UploadEnvironment;
}

/**
 * The `!` is not checked at run time, so this leans on validAthleteAssignments passing only
 * entries that have an athleteId.
 */
const initialStates = (valid: AthleteAssignment[]): UploadStates =>
  Object.fromEntries(
    valid.map((a) => [a.vexo.id, { athleteId: a.athleteId!, state: LegacyCopySendState.COPYING }]),
  );

/**
 * Runs the copy-send of every paired unit at once on one operation manager, which is disposed
 * when the caller goes; from then on nothing more is drawn.
 */
export function useCopySend(args: CopySendArgs): CopySend {
  // All arguments are frozen at the first render, not just the assignments. The object keeps its
  // identity, so `run` and the effect depend on something that never changes, and a re-render
  // cannot restart the copies.
  const [initial] = useState(() => ({ ...args, valid: validAthleteAssignments(args.assignments) }));
  const [uploadStates, setUploadStates] = useState<UploadStates>(() => initialStates(initial.valid));
  const manager = useRef<VexoBluetoothOperationManager | null>(null);
  const running = useRef(new Set<string>());

  const run = useCallback(
    (assignment: AthleteAssignment, operationManager: VexoBluetoothOperationManager) => {
      const vexoId = assignment.vexo.id;
      // Holds the set itself, not the ref. Cleanup swaps in a new set, so a late `finally` of an
      // old run cannot free an id that a newer run holds.
      const busy = running.current;
      if (busy.has(vexoId)) return;
      busy.add(vexoId);
      copySendAnVexo({
        call: initial.call,
        operationManager,
        assignment,
        startTime: initial.startTime,
        endTime: initial.endTime,
        sessionId: initial.sessionId,
        clubId: initial.clubId,
        env: initial.env,
        setState: (id, state, errorMessage) => {
          if (manager.current !== operationManager) return;
          // The updater form keeps reports from parallel runs from overwriting each other; an
          // unknown id returns the same object, so nothing changes.
          setUploadStates((all) =>
            all[id] ? { ...all, [id]: { athleteId: all[id].athleteId, state, errorMessage } } : all,
          );
        },
      })
        .catch((error: unknown) => crashReporter().captureException(error))
        .finally(() => busy.delete(vexoId));
    },
    [initial],
  );

  useEffect(() => {
    const operationManager = new VexoBluetoothOperationManager(COPY_SEND_MAX_CONNECTIONS, initial.bleManager);
    manager.current = operationManager;
    let live = true;
    // Files whose recording exists but that could not be deleted then; done before any copy,
    // which may write a file at one of their paths.
    const { keyValueStorage, fileSystem } = resolveUploadEnvironment(initial.env);
    deleteAcceptedDataFiles(keyValueStorage, fileSystem)
      .catch((error: unknown) => crashReporter().captureException(error))
      .finally(() => {
        // A failed deletion is reported but still lets the copies start; an unmount during the
        // deletion does not.
        if (live) for (const assignment of initial.valid) run(assignment, operationManager);
      });
    return () => {
      live = false;
      // Cleared before dispose, so a state that a run reports because of the disposal is already
      // ignored.
      manager.current = null;
      running.current = new Set();
      operationManager.dispose();
    };
  }, [initial, run]);

  const retryCopySend = useCallback(
    (vexoId: string) => {
      const assignment = initial.valid.find((a) => a.vexo.id === vexoId);
      if (assignment && manager.current) run(assignment, manager.current);
    },
    [initial, run],
  );

  const retryCopySendAll = useCallback(() => {
    for (const assignment of initial.valid) {
      // A unit showing ERROR whose run has not settled yet is still busy, so `run` skips it.
      if (uploadStates[assignment.vexo.id]?.state === LegacyCopySendState.ERROR)
        retryCopySend(assignment.vexo.id);
    }
  }, [initial, uploadStates, retryCopySend]);

  return { retryCopySend, retryCopySendAll, uploadStates };
}
