import { appConfig } from '@/config/appConfig';
import { crashReporter } from '@/platform/crashReporter';
import { updates } from '@/platform/updates';

export const UPDATE_GATE_CATEGORY = 'UpdateGate';

function hostName(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

/** Failures that are expected in the field (old native build, offline) and only leave a trace. */
function isExpectedUpdateFailure(message: string, nativeVersion: string): boolean {
  // A version without a point is its own major number, as the service's message spells it.
  const major = nativeVersion.split('.')[0];
  const noRuntime = `There is no runtime ${major} for the app with ID: ${updates().updateId}`;
  const offline = `Unable to resolve host "${hostName(appConfig.updatesHost)}": No address associated with hostname`;
  return message.includes(noRuntime) || message.includes(offline);
}

export function handleUpdateError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const nativeVersion = updates().nativeAppVersion;
  if (nativeVersion != null && isExpectedUpdateFailure(message, nativeVersion)) {
    crashReporter().addBreadcrumb({ category: UPDATE_GATE_CATEGORY, message, level: 'info' });
  } else {
    crashReporter().captureException(error);
  }
}

/**
 * Asks the update service for newer code. A running update checks in the background and is
 * not held up; code built into the app waits, downloads what it finds and reloads.
 * Never throws: failures go to `handleUpdateError`.
 */
export async function checkForUpdates(): Promise<void> {
  const service = updates();
  if (service.updateId) {
    service.checkForUpdate().catch(handleUpdateError);
    return;
  }
  try {
    const { isAvailable } = await service.checkForUpdate();
    if (!isAvailable) return;
    await service.fetchUpdate();
    await crashReporter().flush();
    await service.reload();
  } catch (error) {
    handleUpdateError(error);
  }
}
