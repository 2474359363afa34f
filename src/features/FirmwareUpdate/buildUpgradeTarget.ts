/*
 * Turns the firmware chosen for a unit into an upgrade target that carries either a server version
 * or a file path, never both.
 */
import type { PickedDocument } from '@/platform/documentPicker';
import type { FirmwareVersionRecord, UpdateVexo, VexoUpgradeTarget } from '@/vexo/firmware/types';

/** A server version or a picked file. */
export type ChosenFirmware = FirmwareVersionRecord | PickedDocument;

/**
 * The id field alone tells them apart, so a picked document must not gain one.
 */
export const isServerVersion = (firmware: ChosenFirmware | undefined): firmware is FirmwareVersionRecord =>
  firmware !== undefined && 'id' in firmware;

export function buildUpgradeTarget(
  vexo: UpdateVexo,
  firmware: ChosenFirmware | undefined,
): VexoUpgradeTarget | undefined {
  if (!firmware) return undefined;
  if (isServerVersion(firmware)) return { vexo, firmwareVersion: firmware };
  return { vexo, filePath: firmware.uri };
}
