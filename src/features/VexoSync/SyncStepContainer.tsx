/*
 * Runs the sync for the units it is given and hands the hook's whole result to the view, while the
 * leave guard watches the same unit states.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import type { SyncableVexo } from '@/vexo/sync/types';
import { useSyncVexoData } from '@/vexo/sync/useSyncVexoData';
import { SyncVexoDataView } from './SyncVexoDataView';
import { useSendingGuard } from './useSendingGuard';

export function SyncStepContainer({ vexos }: { vexos: SyncableVexo[] }) {
  const navigation = useNavigation<MainStackNavigationProp<'SyncVexoData'>>();
  // The success page takes this screen's place: going back from it does not return here.
  const onComplete = useCallback(() => navigation.replace('SuccessStep', {}), [navigation]);
  const sync = useSyncVexoData(vexos);
  // Without this call, going back while a unit is sending would not ask first.
  useSendingGuard(sync.uploadStatesArray);
  return <SyncVexoDataView {...sync} onComplete={onComplete} />;
}
