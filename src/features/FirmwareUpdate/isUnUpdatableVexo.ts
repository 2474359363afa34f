import { compareVersions } from '@/vexo/firmware/versions';
import type { UpdateVexo } from '@/vexo/firmware/types';

/** The oldest firmware that can take an update over the air. */
export const OLDEST_UPDATABLE_FIRMWARE = '0.0.156';

/** True when the unit cannot take this update. */
export function isUnUpdatableVexo(vexo: Pick<UpdateVexo, 'firmwareVersion'>): boolean {
  const version = vexo.firmwareVersion;
  if (!version) return true;
  if (version === '0.0.0') return false;
  if (version === '255.0.1') return true;
  return compareVersions(version, OLDEST_UPDATABLE_FIRMWARE) < 0;
}
