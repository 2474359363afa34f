import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';

export interface ValidationError {
  fullMessages: readonly string[];
  path?: readonly string[] | null;
}

/**
 * A send that did not end with a data recording. With `validationErrors` the server refused
 * the recording itself, and sending again would not help.
 */
export class CreateDataRecordingError extends Error {
  readonly statusCode: number | undefined;
  readonly validationErrors: readonly ValidationError[] | undefined;

  constructor(statusCode?: number, validationErrors?: readonly ValidationError[]) {
    super(CreateDataRecordingError.buildMessage(statusCode, validationErrors));
    this.name = 'CreateDataRecordingError';
    this.statusCode = statusCode;
    this.validationErrors = validationErrors;
    Object.setPrototypeOf(this, CreateDataRecordingError.prototype);
  }

  static buildMessage(statusCode?: number, validationErrors?: readonly ValidationError[]): string {
    if (validationErrors) return validationErrors.map((e) => e.fullMessages.join(', ')).join(', ');
    return UploadSessionSyncFileError.buildMessage(statusCode);
  }
}
