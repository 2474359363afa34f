import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { crashReporter } from '@/platform/crashReporter';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useBleManager } from '@/vexo/BleManagerContext';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { deleteAcceptedDataFiles } from '@/vexo/upload/acceptedDataFiles';
import { buildSyncableVexos } from './buildSyncableVexos';
import { useProgressThrottles } from './progressThrottle';
import { syncVexo, UnitNotSyncableError, type SyncEnvironment } from './syncVexo';
import { CopySendState, type SyncableVexo, type SyncAction } from './types';

/** Connections the sync screen keeps open at once. */
export const SYNC_MAX_CONNECTIONS = 4;

/** Shown for a unit that stopped without a reason (its screen closed under it). */
export const SYNC_STOPPED_MESSAGE = 'The sync of this VEXO stopped before it finished';

/** A retried unit that the server no longer lists as one this person may sync. */
export const NO_LONGER_SYNCABLE_MESSAGE = 'This VEXO can no longer be synced from this account';

/**
 * The unit's last sync time as the server has it now, asked the way the list was built: since
 * the scan another phone may have synced it, or an upload was stored whose reply was lost.
 */
async function currentLastSyncTime(client: ApolloClient, unit: SyncableVexo): Promise<string | null> {
  const { id, bleId, name, firmwareVersion } = unit;
  // Asked for the club the list sends it to, so the answer is the one the list was built from.
  const [fresh] = await buildSyncableVexos(client, [{ id, bleId, name, firmwareVersion }], unit.clubId);
  if (!fresh) throw new UnitNotSyncableError(NO_LONGER_SYNCABLE_MESSAGE);
  return fresh.lastSyncTime;
}

export interface UploadState {
  vexoName: string;
  progress: number | undefined;
  state: CopySendState;
}

export interface UnitUploadState {
  vexoId: string;
  uploadState: UploadState;
}

interface UnitState extends UploadState {
  errorMessage?: string;
  running: boolean;
}

function apply(unit: UnitState, action: SyncAction): UnitState {
  if (action.type === 'copying') return { ...unit, state: CopySendState.COPYING, progress: action.progress };
  return {
    ...unit,
    state: action.state,
    errorMessage: action.state === CopySendState.ERROR ? action.errorMessage : undefined,
  };
}

export interface SyncVexoData {
  errors: Record<string, string>;
  inProgress: boolean;
  retryCopySend: (vexoId: string) => void;
  retryCopySendAll: () => void;
  uploadStatesArray: UnitUploadState[];
}

/**
 * Runs the sync of every unit at once on one operation manager for the screen (disposed when
 * the screen goes). Finishing is the person's call, made on the screen.
 */
export function useSyncVexoData(vexos: SyncableVexo[], env: SyncEnvironment = {}): SyncVexoData {
  const bleManager = useBleManager();
  const client = useApolloClient();
  const [units, setUnits] = useState<Record<string, UnitState>>(() =>
    Object.fromEntries(
      vexos.map((v) => [
        v.id,
        { vexoName: v.name, progress: undefined, state: CopySendState.WAITING, running: true },
      ]),
    ),
  );
  const manager = useRef<VexoBluetoothOperationManager | null>(null);
  // The latest run of each unit; actions of an older one are dropped.
  const runs = useRef(new Map<string, number>());
  const running = useRef(new Set<string>());
  const envRef = useRef(env);
  const throttle = useProgressThrottles();

  const start = useCallback(
    (unit: SyncableVexo, operations: VexoBluetoothOperationManager) => {
      const run = (runs.current.get(unit.id) ?? 0) + 1;
      runs.current.set(unit.id, run);
      running.current.add(unit.id);
      const current = () => runs.current.get(unit.id) === run;
      const update = (change: (state: UnitState) => UnitState) =>
        setUnits((all) => (all[unit.id] ? { ...all, [unit.id]: change(all[unit.id]) } : all));
      update((state) => ({
        ...state,
        state: CopySendState.WAITING,
        progress: undefined,
        errorMessage: undefined,
        running: true,
      }));
      const span = crashReporter().startSpan(null, { op: 'vexo.sync', description: unit.id });
      // Progress at a pace a person reads; a change of state at once, never followed by older progress.
      const drawing = throttle<SyncAction>(
        (actions) => current() && update((state) => actions.reduce(apply, state)),
      );
      const dispatch = (action: SyncAction) =>
        action.type === 'copying' ? drawing.progress(action) : drawing.change(action);
      syncVexo(span, unit, operations, dispatch, {
        lastSyncTime: (u) => currentLastSyncTime(client, u),
        ...envRef.current,
      })
        .catch((error: unknown) => crashReporter().captureException(error))
        .finally(() => {
          span.end();
          if (!current()) return;
          running.current.delete(unit.id);
          update((state) => ({ ...state, running: false }));
        });
    },
    [client, throttle],
  );

  const initial = useRef(vexos);
  useEffect(() => {
    const operations = new VexoBluetoothOperationManager(SYNC_MAX_CONNECTIONS, bleManager);
    manager.current = operations;
    let live = true;
    // Files the server accepted earlier but that could not be deleted then.
    deleteAcceptedDataFiles(keyValueStorage(), fileSystem())
      .catch((error: unknown) => crashReporter().captureException(error))
      .finally(() => {
        if (live) for (const unit of initial.current) start(unit, operations);
      });
    return () => {
      live = false;
      manager.current = null;
      operations.dispose();
    };
  }, [bleManager, start]);

  const retryCopySend = useCallback(
    (vexoId: string) => {
      const unit = vexos.find((v) => v.id === vexoId);
      if (!unit || !manager.current || running.current.has(vexoId)) return;
      start(unit, manager.current);
    },
    [vexos, start],
  );

  const retryCopySendAll = useCallback(() => {
    for (const unit of vexos) {
      if (units[unit.id]?.state === CopySendState.ERROR) retryCopySend(unit.id);
    }
  }, [vexos, units, retryCopySend]);

  const uploadStatesArray = useMemo(
    () =>
      vexos
        .filter((v) => units[v.id])
        .map((v) => {
          const { vexoName, progress, state } = units[v.id];
          return { vexoId: v.id, uploadState: { vexoName, progress, state } };
        }),
    [vexos, units],
  );
  const errors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(units)
          .filter(([, unit]) => unit.state === CopySendState.ERROR)
          .map(([vexoId, unit]) => [vexoId, unit.errorMessage ?? SYNC_STOPPED_MESSAGE]),
      ),
    [units],
  );
  const inProgress = Object.values(units).some((unit) => unit.running);
  return { errors, inProgress, retryCopySend, retryCopySendAll, uploadStatesArray };
}
