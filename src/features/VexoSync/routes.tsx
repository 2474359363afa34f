/*
 * Registers the sync screen and its title under a route that takes no parameters.
 */
import { screenEntries, type NoParams } from '@/routing';
import { SyncVexoData } from './SyncVexoData';

export type VexoSyncParamList = { SyncVexoData: NoParams };

export const vexoSyncScreens = screenEntries<VexoSyncParamList>({
  SyncVexoData: { component: SyncVexoData, options: { title: 'Sync Vexo Data' } },
});
