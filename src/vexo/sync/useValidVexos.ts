/*
 * Separates discovered units that have a serial from those that do not, judging by the end of the
 * unit's id. The first group is handed on to be synced; the second becomes an error map for the
 * screen and a series of warning breadcrumbs.
 */
import { useEffect, useMemo } from 'react';
import { useSplit } from '@/lib/hooks/useSplit';
import { crashReporter } from '@/platform/crashReporter';
import type { BluetoothVexo } from '@/vexo/discovery/types';

export const INVALID_VEXO_MESSAGE = 'invalid vexo - null ID';

/** A unit still in its factory state (serial 0) cannot be synced. */
export function invalidVexoCheck(vexo: BluetoothVexo): boolean {
  // True means the unit passes: an id ending in 00000001 is kept, one ending in 00000000 is
  // rejected.
  return !vexo.id.endsWith('00000000');
}

/** The discovered units split into those with a serial and an error per unit without one. */
export function useValidVexos(vexos: readonly BluetoothVexo[]): {
  validVexos: BluetoothVexo[];
  invalidVexoErrors: Record<string, string>;
} {
  // useSyncableVexos compares validVexos by identity, so the array must stay the same while the
  // list does; a new one on each render would keep restarting its timer.
  const { matched: validVexos, rejected: invalidVexos } = useSplit(vexos, invalidVexoCheck);

  // Reporting is a side effect, so it runs after the render and again when the rejected list
  // changes.
  useEffect(() => {
    for (const vexo of invalidVexos) {
      crashReporter().addBreadcrumb({
        category: 'useValidVexos',
        level: 'warning',
        message: 'Non-serial numbered Vexo Unit discovered',
        data: {
          invalidVexoBleId: vexo.bleId,
          ...(vexo.boardName !== undefined ? { invalidVexoBoardName: vexo.boardName } : {}),
          invalidVexoFirmwareVersion: vexo.firmwareVersion,
          invalidVexoName: vexo.name,
          invalidVexoId: vexo.id,
        },
      });
    }
  }, [invalidVexos]);

  // Keyed by unit id, so several units without a serial that share an id give one entry.
  const invalidVexoErrors = useMemo(
    () => Object.fromEntries(invalidVexos.map((vexo) => [vexo.id, INVALID_VEXO_MESSAGE])),
    [invalidVexos],
  );
  return { validVexos, invalidVexoErrors };
}
