import type { BluetoothVexo } from '@/vexo/discovery/types';
import type { FirmwareBoardName, FirmwareProject, FirmwareVariant } from '@/api/generated/graphql';

/** A unit as the firmware update discovers it (with its board revision). */
export type UpdateVexo = BluetoothVexo & { boardName?: FirmwareBoardName };

/** A firmware version the API offers. */
export interface FirmwareVersionRecord {
  id: string;
  branchName: string;
  boardName: FirmwareBoardName;
  fileUrl: string;
  firmwareVersion: string;
  project: FirmwareProject;
  variant: FirmwareVariant;
}

/** One unit to update, with a server version or with a file on the phone. */
export type VexoUpgradeTarget =
  | { vexo: UpdateVexo; firmwareVersion: FirmwareVersionRecord; filePath?: undefined }
  | { vexo: UpdateVexo; filePath: string; firmwareVersion?: FirmwareVersionRecord };

export interface DeviceUpgradeProgress {
  vexo: UpdateVexo;
  state: string;
  uploadProgress: number;
  error?: string;
}

export type DeviceUpgradeStateAction =
  | { type: 'init'; bleId: string; vexo: UpdateVexo }
  | { type: 'upgradeStateChanged'; bleId: string; state: string; error?: string }
  | { type: 'uploadProgress'; bleId: string; uploadProgress: number };

export type DeviceUpgradeState = ReadonlyMap<string, DeviceUpgradeProgress>;

export const DeviceUpgradeStep = { EraseStep: 1, UploadStep: 2, ConfirmStep: 3 } as const;
export type DeviceUpgradeStep = (typeof DeviceUpgradeStep)[keyof typeof DeviceUpgradeStep];
