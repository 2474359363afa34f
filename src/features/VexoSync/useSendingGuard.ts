import { useAskBeforeLeaving } from '@/components/BackGuard/useBackGuard';
import { CopySendState } from '@/vexo/sync/types';
import type { UnitUploadState } from '@/vexo/sync/useSyncVexoData';

export const LEAVE_WHILE_SENDING = {
  title: 'Leave Sync Vexo Data?',
  message:
    'A VEXO is still sending its data. Stay on this screen until it has finished, so its sync is complete.',
  stay: 'Stay',
  leave: 'Leave',
};

/** While a unit's data is on its way to the server, leaving the screen asks first. */
export function useSendingGuard(uploadStatesArray: UnitUploadState[]): void {
  const sending = uploadStatesArray.some((u) => u.uploadState.state === CopySendState.SENDING);
  useAskBeforeLeaving(sending, LEAVE_WHILE_SENDING);
}
