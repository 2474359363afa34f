import { vexoInformationServiceUUID } from '@/vexo/core/gatt';

/** Every unit advertises its information service; the scan looks for nothing else. */
export const SCAN_SERVICE_UUIDS: readonly string[] = [vexoInformationServiceUUID];

/** How long a screen scans before it says that no unit was found. */
export const SCAN_WINDOW_MS = 30000;
