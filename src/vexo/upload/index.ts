export * from './UploadSessionSyncFileError';
export * from './profiledFileUpload';
export * from './uploadSessionSyncFile';
export * from './acceptedDataFiles';
export type { UploadEnvironment } from './environment';
