import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';

export interface ValidationError {
  fullMessages: readonly string[];
  path?: readonly string[] | null;
}

/**
 * The refusal the API gives when the athlete's participation has a recording already: the
 * only one it files under the `athleteId` argument (the payload has no error codes).
 */
export function isAlreadyRecorded(error: unknown): boolean {
  return (
    error instanceof CreateDataRecordingError &&
    !!error.validationErrors?.some((e) => e.path?.[e.path.length - 1] === 'athleteId')
  );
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
