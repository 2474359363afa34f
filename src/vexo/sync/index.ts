export * from './types';
export * from './syncWindow';
export * from './syncVexo';
export * from './buildSyncableVexos';
export * from './useValidVexos';
export * from './useSyncableVexos';
export * from './useSyncVexoData';
export { VexoSyncFeatureQuery } from './VexoSyncFeatureQuery';
export { SyncVexoDataQuery, SyncVexoFragment } from './SyncVexoDataQuery';
