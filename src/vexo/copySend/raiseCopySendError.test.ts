/*
 * Checks which failures of a copy-send reach the crash reporter and under which fingerprint. Each
 * case hands one error to the function with a fake reporter and compares everything that was
 * captured.
 */
import { BleError } from '@/platform/ble/types';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';
import { CreateDataRecordingError } from './CreateDataRecordingError';
import { raiseCopySendError } from './raiseCopySendError';

const unit = { id: 'v1', bleId: 'dev-1', name: 'K001', firmwareVersion: '0.0.156' };
/**
 * The message under test comes second, after an unrelated one, so a match has to look through all
 * messages and not just the first.
 */
const refusal = (message: string) =>
  new CreateDataRecordingError(422, [{ fullMessages: ['Something else', message], path: ['base'] }]);

// A null fingerprint means no report at all. Status 0 and a missing status both fall under it,
// while 502 gives the default part followed by '502'.
test.each<[string, unknown, string[] | null]>([
  ['a recording already there', refusal('Athlete already has a data recording for this session'), null],
  [
    'data already uploaded',
    refusal('Sorry, this vexo has already uploaded data for part of this session'),
    null,
  ],
  ['another refusal', refusal('Vexo not found'), ['{{ default }}', '422']],
  ['a server status', new UploadSessionSyncFileError(502), ['{{ default }}', '502']],
  ['no usable reply', new UploadSessionSyncFileError(0), null],
  ['no status at all', new CreateDataRecordingError(), null],
  ['a central error', new BleError(201, 'Device disconnected'), ['{{ default }}', '201', '', '', '']],
])('%s', (_, error, fingerprint) => {
  const reporter = createFakeCrashReporter();
  raiseCopySendError(error, unit, reporter);
  expect(reporter.exceptions.map((e) => e.fingerprint)).toEqual(fingerprint ? [fingerprint] : []);
  // Only Bluetooth errors carry the unit's fields and the serialised error as context.
  if (error instanceof BleError) {
    const context = reporter.exceptions[0].context as { VexoDownloadManager: Record<string, unknown> };
    expect(context.VexoDownloadManager).toMatchObject({ ...unit });
    expect(JSON.parse(String(context.VexoDownloadManager.errorDetails))).toMatchObject({ errorCode: 201 });
  }
});
