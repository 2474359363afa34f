export * from './types';
export * from './CreateDataRecordingError';
export * from './legacyUploadSessionSyncFile';
export * from './createDataRecording';
export * from './raiseCopySendError';
export * from './copySendAnVexo';
export * from './useCopySend';
