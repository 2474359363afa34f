import { vexoIdFromFilename } from '@/vexo/transfer/dataFiles';
import { resolveUploadEnvironment, type UploadEnvironment } from '@/vexo/upload/environment';
import { profiledFileUpload, type UploadReply } from '@/vexo/upload/profiledFileUpload';
import { UPLOAD_ACCEPTED, VEXO_SYNC_PATH } from '@/vexo/upload/uploadSessionSyncFile';
import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';

export interface LegacyUploadArgs {
  clubId?: string | null;
  filepath: string;
  fileVersion: number;
}

export interface LegacyUploadResult {
  statusCode: number;
  /** The server's id of the upload; none when the reply did not carry one. */
  vexoRawFileId: string | undefined;
}

export const NOT_JSON_MESSAGE = 'The server sent a reply that could not be read';

function uploadId(body: unknown): string | undefined {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const id = data && typeof data === 'object' ? (data as { vexo_sync_id?: unknown }).vexo_sync_id : undefined;
  if (typeof id === 'string' && id) return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

/**
 * Sends one data file to the unit-sync endpoint without a time window (the server matches it
 * to the session) and gives back the new upload's id. The file stays: it goes once its data
 * recording exists.
 */
export async function legacyUploadSessionSyncFile(
  { clubId, filepath, fileVersion }: LegacyUploadArgs,
  env: UploadEnvironment = {},
): Promise<LegacyUploadResult> {
  const resolved = resolveUploadEnvironment(env);
  const filename = filepath.slice(filepath.lastIndexOf('/') + 1);
  const vexoId = vexoIdFromFilename(filename);
  const url = await resolved.buildApiUrl(VEXO_SYNC_PATH, {
    vexoId,
    filename,
    version: fileVersion,
    ...(clubId ? { clubId } : {}),
  });
  resolved.reporter.addBreadcrumb({
    category: 'upload-sync-file-legacy',
    level: 'debug',
    data: { vexoId, version: fileVersion },
  });

  let reply: UploadReply;
  try {
    reply = await profiledFileUpload(null, url, filepath, env);
  } catch {
    // No network, no token, or a second 401.
    throw new UploadSessionSyncFileError(0);
  }
  if (!reply.body) throw new UploadSessionSyncFileError(reply.statusCode);
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    throw new UploadSessionSyncFileError(0, `${NOT_JSON_MESSAGE} (HTTP ${reply.statusCode})`);
  }
  if (reply.statusCode !== UPLOAD_ACCEPTED) {
    const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
    throw new UploadSessionSyncFileError(reply.statusCode, errors);
  }
  return { statusCode: reply.statusCode, vexoRawFileId: uploadId(body) };
}
