// One unit through the sync pipeline, as the squad benches run it on V8 and on Hermes.
import type { VexoBluetoothOperationManager } from '../../src/vexo/operations/VexoBluetoothOperationManager';
import { syncVexo, type SyncEnvironment } from '../../src/vexo/sync/syncVexo';
import { CopySendState, type SyncableVexo, type SyncAction } from '../../src/vexo/sync/types';

/** Nothing when the unit's copy completed, else the unit's name and what stopped it. */
export async function syncUnit(
  unit: SyncableVexo,
  operations: VexoBluetoothOperationManager,
  env: SyncEnvironment,
): Promise<string | undefined> {
  let state: CopySendState | undefined;
  let message: string | undefined;
  const dispatch = (action: SyncAction) => {
    if (action.type !== 'change_state') return;
    state = action.state;
    message = action.errorMessage;
  };
  await syncVexo(null, unit, operations, dispatch, env);
  return state === CopySendState.COMPLETE ? undefined : `${unit.name}: ${message ?? `state ${state}`}`;
}
