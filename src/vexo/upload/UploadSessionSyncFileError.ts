/** Server errors as a reply carries them: a list of texts, one text, or anything else. */
export type RequestErrors = unknown;

function errorsText(requestErrors: RequestErrors): string {
  if (requestErrors === null || requestErrors === undefined) return '';
  if (Array.isArray(requestErrors)) return requestErrors.map((item) => errorsText(item)).join(',');
  if (typeof requestErrors === 'string') return requestErrors;
  if (typeof requestErrors === 'number' || typeof requestErrors === 'boolean') return String(requestErrors);
  try {
    return JSON.stringify(requestErrors) ?? '';
  } catch {
    return String(requestErrors);
  }
}

/**
 * A unit data upload that did not end with the server holding the file. `statusCode` is the
 * reply's HTTP status, 0 when there was no usable reply.
 */
export class UploadSessionSyncFileError extends Error {
  readonly statusCode: number | undefined;
  readonly requestErrors: RequestErrors;

  constructor(statusCode: number | undefined, requestErrors?: RequestErrors) {
    super(UploadSessionSyncFileError.buildMessage(statusCode, requestErrors));
    this.name = 'UploadSessionSyncFileError';
    this.statusCode = statusCode;
    this.requestErrors = requestErrors;
    Object.setPrototypeOf(this, UploadSessionSyncFileError.prototype);
  }

  /**
   * The app's own words for a status the server answered; the server's texts stay in
   * `requestErrors` for the crash reporter. Without a reply (status 0 or none) the phone's own
   * failure, when it has one, says what went wrong.
   */
  static buildMessage(statusCode: number | undefined, requestErrors?: RequestErrors): string {
    const text = statusCode ? '' : errorsText(requestErrors);
    if (text) return text;
    switch (statusCode) {
      case undefined:
        return 'Send failed. Please check your network connection. (Error code undefined)';
      case 0:
        return 'Send failed. Please check your network connection. (Error code 0)';
      case 422:
        return 'Some data files were rejected by the server. Please try copying data again. If this problem persists, contact support and quote error code 422';
      case 500:
        return 'Something has gone wrong uploading a data file. Please try again later. If this problem persists, contact support and quote error code 500';
      case 502:
      case 504:
        return `Send failed. VEXO API unavailable - please try again later. (Error code ${statusCode})`;
      default:
        return `Send failed. Please contact support and quote error code ${statusCode}`;
    }
  }
}
