import type {
  CreateDataRecordingMutationMutation,
  CreateDataRecordingMutationMutationVariables,
} from '@/api/generated/graphql';
import { retry } from '@/lib/concurrency/retry';
import { forgetAcceptedDataFile, rememberAcceptedDataFile } from '@/vexo/upload/acceptedDataFiles';
import { resolveUploadEnvironment, type UploadEnvironment } from '@/vexo/upload/environment';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { CreateDataRecordingError, isAlreadyRecorded } from './CreateDataRecordingError';
import { legacyUploadSessionSyncFile } from './legacyUploadSessionSyncFile';

/** The mutation as the screen hands it over; a request error rejects. */
export type CreateDataRecordingCall = (
  variables: CreateDataRecordingMutationMutationVariables,
) => Promise<{ data?: CreateDataRecordingMutationMutation | null; error?: unknown }>;

export interface SendArgs {
  athleteId: string;
  clubId: string | null | undefined;
  dataFilePath: string;
  vexo: Pick<BluetoothVexo, 'id'>;
  fileVersion: number;
  sessionId: string;
}

/** Longest wait between send attempts; their number and first wait are the retry's own. */
export const SEND_RETRY_MAX_WAIT_MS = 10000;

export async function deleteSessionTarFile(path: string, env: UploadEnvironment = {}): Promise<void> {
  await resolveUploadEnvironment(env).fileSystem.deletePath(path);
}

/** The recording exists: the file has done its work. */
async function fileDone(dataFilePath: string, env: UploadEnvironment): Promise<void> {
  const { reporter, keyValueStorage } = resolveUploadEnvironment(env);
  try {
    await deleteSessionTarFile(dataFilePath, env);
  } catch (error) {
    // It goes when a sync or a session's copy-send next starts.
    reporter.captureException(error, { filepath: dataFilePath });
    await rememberAcceptedDataFile(keyValueStorage, dataFilePath).catch((storeError: unknown) =>
      reporter.captureException(storeError, { filepath: dataFilePath }),
    );
  }
}

/**
 * One send: upload the file, then link the upload to the athlete's participation.
 * `onNoReply` hears of a mutation sent whose answer never came: the recording may exist.
 */
export async function createDataRecording(
  call: CreateDataRecordingCall,
  { athleteId, clubId, dataFilePath, vexo, fileVersion, sessionId }: SendArgs,
  env: UploadEnvironment = {},
  onNoReply: () => void = () => undefined,
): Promise<void> {
  const { reporter, keyValueStorage } = resolveUploadEnvironment(env);
  // Whatever was remembered at this path before, the file there now is a new copy.
  await forgetAcceptedDataFile(keyValueStorage, dataFilePath).catch((error: unknown) =>
    reporter.captureException(error),
  );
  const upload = await legacyUploadSessionSyncFile({ clubId, filepath: dataFilePath, fileVersion }, env);
  if (!upload.vexoRawFileId) throw new CreateDataRecordingError(upload.statusCode);

  const result = await call({
    athleteId,
    vexoRawFileId: upload.vexoRawFileId,
    sessionId,
    attributes: { vexoId: vexo.id },
  }).catch((error: unknown) => {
    onNoReply();
    throw error;
  });
  reporter.addBreadcrumb({
    category: 'create-data-recording',
    level: 'debug',
    data: { errors: result.error ?? null },
  });
  const payload = result.data?.createDataRecording;
  if (!payload) throw new CreateDataRecordingError();
  if (!payload.dataRecording) {
    // An empty list explains nothing: sent again, and in the end the status's message.
    const errors = payload.errors?.length ? payload.errors : undefined;
    throw new CreateDataRecordingError(422, errors);
  }
  await fileDone(dataFilePath, env);
}

/**
 * Sends until one attempt works; a refusal of the recording itself is not sent again. After
 * an answer that never came, "already recorded" means that attempt made the recording: done.
 */
export function doSend(
  call: CreateDataRecordingCall,
  args: SendArgs,
  env: UploadEnvironment = {},
): Promise<void> {
  let answerLost = false;
  return retry(
    (bail) =>
      createDataRecording(call, args, env, () => (answerLost = true)).catch((error: unknown) => {
        if (answerLost && isAlreadyRecorded(error)) return fileDone(args.dataFilePath, env);
        if (error instanceof CreateDataRecordingError && error.validationErrors) bail(error);
        throw error;
      }),
    { maxTimeout: SEND_RETRY_MAX_WAIT_MS },
  );
}
