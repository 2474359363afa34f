import type { Span } from '@/platform/crashReporter';
import { vexoIdFromFilename } from '@/vexo/transfer/dataFiles';
import { throughput } from '@/vexo/transfer/copyVexoData';
import { forgetAcceptedDataFile, rememberAcceptedDataFile } from './acceptedDataFiles';
import { resolveUploadEnvironment, type UploadEnvironment } from './environment';
import { NoReplyError, profiledFileUpload, type UploadReply } from './profiledFileUpload';
import { UploadSessionSyncFileError } from './UploadSessionSyncFileError';

export const VEXO_SYNC_PATH = '/vexo_sync';
/** The only status that says the server has the file. */
export const UPLOAD_ACCEPTED = 201;

export interface UploadSessionSyncFileArgs {
  span?: Span | null;
  /** The window the file covers (ISO 8601): what was asked of the unit. */
  startTimeUTC: string;
  endTimeUTC: string;
  clubId?: string | null;
  filepath: string;
  fileVersion: number;
}

function failureMessage(error: unknown): string | undefined {
  if (error instanceof NoReplyError) return undefined;
  if (error instanceof Error) return error.message || undefined;
  return error === undefined || error === null ? undefined : String(error);
}

/** The server's `errors` in a refusal's body, when the body is JSON and has them. */
function refusalErrors(body: string): unknown {
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object' ? (parsed as { errors?: unknown }).errors : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one data file to the unit-sync endpoint and deletes it once the server has it. Fails
 * with `UploadSessionSyncFileError` for everything but a 201; the file then stays.
 */
export async function uploadSessionSyncFile(
  { span, startTimeUTC, endTimeUTC, clubId, filepath, fileVersion }: UploadSessionSyncFileArgs,
  env: UploadEnvironment = {},
): Promise<void> {
  const resolved = resolveUploadEnvironment(env);
  const { reporter, fileSystem, keyValueStorage, now } = resolved;
  const childSpan = span ? reporter.startSpan(span, { op: 'http.upload_session_sync_file' }) : null;
  const started = now();
  const fail = () => {
    childSpan?.setStatus('unknown_error');
    childSpan?.end();
  };

  const filename = filepath.slice(filepath.lastIndexOf('/') + 1);
  let vexoId: string;
  try {
    vexoId = vexoIdFromFilename(filename);
  } catch (error) {
    fail();
    throw error;
  }

  let reply: UploadReply;
  try {
    // Whatever was accepted at this path before, the file there now is a new copy.
    await forgetAcceptedDataFile(keyValueStorage, filepath).catch((error: unknown) =>
      reporter.captureException(error),
    );
    const url = await resolved.buildApiUrl(VEXO_SYNC_PATH, {
      vexoId,
      endTime: endTimeUTC,
      filename,
      startTime: startTimeUTC,
      version: fileVersion,
      ...(clubId ? { clubId } : {}),
    });
    reporter.addBreadcrumb({
      category: 'upload-sync-file',
      level: 'debug',
      data: { vexoId, version: fileVersion, startTimeUTC, endTimeUTC },
    });
    reply = await profiledFileUpload(childSpan, url, filepath, env);
  } catch (error) {
    fail();
    throw new UploadSessionSyncFileError(0, failureMessage(error));
  }

  // The status decides; the body only explains a refusal.
  if (reply.statusCode !== UPLOAD_ACCEPTED) {
    fail();
    throw new UploadSessionSyncFileError(reply.statusCode, refusalErrors(reply.body));
  }

  try {
    await fileSystem.deletePath(filepath);
  } catch (error) {
    // The server has the file: the upload stands. The file goes at the next sync's start.
    reporter.captureException(error, { filepath });
    await rememberAcceptedDataFile(keyValueStorage, filepath).catch((storeError: unknown) =>
      reporter.captureException(storeError, { filepath }),
    );
  }
  childSpan?.setStatus('ok');
  childSpan?.end();
  const duration = childSpan ? (now() - started) / 1000 : 0;
  try {
    await resolved.logEvent('upload_vexo_data', {
      data_size: reply.size,
      duration,
      throughput: throughput(reply.size, duration),
    });
  } catch (error) {
    reporter.captureException(error);
  }
}
