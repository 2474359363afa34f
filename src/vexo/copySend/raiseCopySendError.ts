/*
 * Decides whether a failed copy-send is reported and how reports are grouped. Expected refusals
 * are dropped first, Bluetooth errors go out with the unit's details, and what remains is reported
 * only if it has a non-zero status code.
 */
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import { isBleError } from '@/platform/ble/types';
import { bluetoothFingerprint, DEFAULT_FINGERPRINT } from '@/vexo/sync/syncVexo';
import { CreateDataRecordingError } from './CreateDataRecordingError';

/** Refusals that only say the data is already there. */
const EXPECTED_REFUSALS = [
  /Athlete already has a data recording for this session/,
  /this vexo has already uploaded data for .* this session/,
];

/**
 * An Error's message is not enumerable, so plain JSON.stringify would lose it; name and message
 * are added by hand. Values that cannot be serialised, such as circular ones, fall back to
 * String().
 */
function serialise(error: unknown): string {
  try {
    return JSON.stringify(
      error instanceof Error ? { ...error, name: error.name, message: error.message } : error,
    );
  } catch {
    return String(error);
  }
}

export function captureBleException(
  error: unknown,
  context: object,
  reporter: CrashReporter = crashReporter(),
): void {
  reporter.captureException(
    error,
    { VexoDownloadManager: { errorDetails: serialise(error), ...context } },
    undefined,
    bluetoothFingerprint(error),
  );
}

/** Reports a unit's failure, unless it is one the server expects people to meet. */
export function raiseCopySendError(
  error: unknown,
  unit: object,
  reporter: CrashReporter = crashReporter(),
): void {
  // One matching message among all the validation errors is enough to drop the report.
  if (
    error instanceof CreateDataRecordingError &&
    error.validationErrors?.some((e) => e.fullMessages.some((m) => EXPECTED_REFUSALS.some((p) => p.test(m))))
  )
    return;
  if (isBleError(error)) {
    captureBleException(error, unit, reporter);
    return;
  }
  // Errors without a numeric status, such as a failed network request, go unreported, as does
  // status 0.
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof statusCode === 'number' && statusCode !== 0)
    reporter.captureException(error, undefined, undefined, [DEFAULT_FINGERPRINT, String(statusCode)]);
}
