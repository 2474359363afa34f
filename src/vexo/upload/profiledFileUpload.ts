import { dateHeaderOf } from '@/api/serverClock';
import { ExpiredAccessTokenException } from '@/auth/tokens';
import type { Span } from '@/platform/crashReporter';
import { resolveUploadEnvironment, type UploadEnvironment } from './environment';

export interface UploadReply {
  /** The reply's body text. */
  body: string;
  /** Bytes sent, once the upload reported all of them; 0 until then. */
  size: number;
  statusCode: number;
}

/** The upload ended without a reply (cancelled, or the connection dropped before one came). */
export class NoReplyError extends Error {
  constructor() {
    super('The upload ended without a reply from the server');
    this.name = 'NoReplyError';
    Object.setPrototypeOf(this, NoReplyError.prototype);
  }
}

/**
 * Uploads a file as the raw request body with the bearer token, under tracing spans. A 401
 * refreshes the token once and uploads again; a missing reply is a network failure, not an
 * expired token, so a dead network never costs anyone their sign-in.
 */
export function profiledFileUpload(
  span: Span | null | undefined,
  url: string,
  filepath: string,
  env: UploadEnvironment = {},
): Promise<UploadReply> {
  const { fileSystem, reporter, withAccessToken, now, serverClock } = resolveUploadEnvironment(env);
  return withAccessToken(async (accessToken) => {
    const requestSpan = span ? reporter.startSpan(span, { op: 'http.request', data: { filepath } }) : null;
    const uploadSpan = requestSpan ? reporter.startSpan(requestSpan, { op: 'http.upload' }) : null;
    const uploadStarted = now();
    let size = 0;
    let uploadFinished = false;
    const task = fileSystem.createUploadTask(
      url,
      filepath,
      { headers: { Authorization: `Bearer ${accessToken}` } },
      ({ totalBytesSent, totalBytesExpectedToSend }) => {
        if (uploadFinished || totalBytesSent !== totalBytesExpectedToSend) return;
        uploadFinished = true;
        size = totalBytesExpectedToSend;
        const seconds = (now() - uploadStarted) / 1000;
        uploadSpan?.setData('totalBytesExpectedToSend', totalBytesExpectedToSend);
        uploadSpan?.setData('uploadSpeed', seconds > 0 ? totalBytesSent / seconds : 0);
        uploadSpan?.end();
      },
    );
    let reply;
    try {
      reply = await task.uploadAsync();
    } finally {
      if (!uploadFinished) uploadSpan?.end();
      requestSpan?.end();
    }
    if (!reply) throw new NoReplyError();
    serverClock.noteDate(dateHeaderOf(reply.headers));
    if (reply.status === 401) throw new ExpiredAccessTokenException();
    return { body: reply.body, size, statusCode: reply.status };
  });
}
