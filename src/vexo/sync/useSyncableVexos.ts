import { useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { crashReporter } from '@/platform/crashReporter';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { buildSyncableVexos } from './buildSyncableVexos';
import type { SyncableVexo } from './types';
import { useValidVexos } from './useValidVexos';

/** The list must have been still this long before the server is asked about it. */
export const SYNCABLE_DECISION_DELAY_MS = 1000;

interface Decision {
  /** The valid units the decision was made for. */
  vexos: readonly BluetoothVexo[] | null;
  syncable: SyncableVexo[];
  failure?: string;
}

/**
 * Which discovered units this person may sync, for the selected club if there is one. Asks the
 * server once the discovered list has been still for a second; only the decision for the latest
 * list is kept.
 */
export function useSyncableVexos(
  vexos: readonly BluetoothVexo[],
  selectedClubId: string | null,
): {
  errors: Record<string, string>;
  loading: boolean;
  syncableVexos: SyncableVexo[];
} {
  const client = useApolloClient();
  const { validVexos, invalidVexoErrors } = useValidVexos(vexos);
  const [decision, setDecision] = useState<Decision>({ vexos: null, syncable: [] });
  const sequence = useRef(0);

  useEffect(() => {
    const number = ++sequence.current;
    const timer = setTimeout(() => {
      buildSyncableVexos(client, validVexos, selectedClubId)
        .then(
          (syncable) => {
            if (number === sequence.current) setDecision({ vexos: validVexos, syncable });
          },
          (error: unknown) => {
            if (number !== sequence.current) return;
            const failure = error instanceof Error ? error.message : String(error);
            setDecision((previous) => ({ vexos: validVexos, syncable: previous.syncable, failure }));
          },
        )
        .catch((error: unknown) => crashReporter().captureException(error));
    }, SYNCABLE_DECISION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client, validVexos, selectedClubId]);

  const loading = decision.vexos !== validVexos;
  const failure = loading ? undefined : decision.failure;
  const errors = useMemo(
    () => (failure ? { ...invalidVexoErrors, base: failure } : invalidVexoErrors),
    [invalidVexoErrors, failure],
  );
  return { errors, loading, syncableVexos: decision.syncable };
}
