import React, { useCallback, useState } from 'react';
import { InsufficientStorage } from '@/components/InsufficientStorage/InsufficientStorage';
import { useSufficientStorage } from '@/components/InsufficientStorage/useSufficientStorage';
import type { SyncableVexo } from '@/vexo/sync/types';
import { ScanStepContainer } from './ScanStepContainer';
import { SyncStepContainer } from './SyncStepContainer';

export const SYNC_STORAGE_REASON = 'sync VEXO data';

/**
 * "Sync Vexo Data": storage first, then the scan step until its window has run out with at
 * least one syncable unit, then the sync step with those units.
 */
export function SyncVexoData() {
  const sufficientStorage = useSufficientStorage();
  const [vexos, setVexos] = useState<SyncableVexo[] | null>(null);
  const handOver = useCallback((found: SyncableVexo[]) => {
    if (found.length > 0) setVexos(found);
  }, []);
  if (!sufficientStorage) return <InsufficientStorage reason={SYNC_STORAGE_REASON} />;
  if (!vexos) return <ScanStepContainer setVexos={handOver} />;
  return <SyncStepContainer vexos={vexos} />;
}
