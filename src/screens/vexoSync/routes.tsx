/*
 * Registers SyncVexoData as a route without parameters, with a placeholder for its component and
 * its own title.
 */
import { screenEntries, type NoParams } from '@/routing';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export type VexoSyncParamList = { SyncVexoData: NoParams };

export const vexoSyncScreens = screenEntries<VexoSyncParamList>({
  SyncVexoData: { component: placeholderScreen('SyncVexoData'), options: { title: 'Sync Vexo Data' } },
});
