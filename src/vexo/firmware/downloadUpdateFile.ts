import { fileSystem } from '@/platform/fileSystem';
import { base64ToBytes } from '@/vexo/core/base64';
import { FirmwareBoardName, FirmwareProject, FirmwareVariant } from '@/api/GraphqlEnums';
import { DamagedFirmwareImageError, verifiedMcubootImage } from './imageHash';
import type { FirmwareVersionRecord, VexoUpgradeTarget } from './types';

const VERSION = /^\d+\.\d+\.\d+$/;

/** A download or a cached image that cannot be used; `status` is the HTTP status when there was one. */
export class UpdateFileError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UpdateFileError';
    this.status = status;
  }
}

const known = (values: Record<string, string>, value: string) => Object.values(values).includes(value);

/** Where an image lies in the cache; only well-formed versions and known names make a path. */
export function updateFilePath(version: FirmwareVersionRecord): string {
  const { firmwareVersion, boardName, project, variant } = version;
  if (!VERSION.test(firmwareVersion))
    throw new UpdateFileError(`Invalid firmware version "${firmwareVersion}"`);
  if (!known(FirmwareBoardName, boardName)) throw new UpdateFileError(`Unknown board "${boardName}"`);
  if (!known(FirmwareProject, project)) throw new UpdateFileError(`Unknown project "${project}"`);
  if (!known(FirmwareVariant, variant)) throw new UpdateFileError(`Unknown variant "${variant}"`);
  return `${fileSystem().cacheDirectory}${firmwareVersion}_${boardName}_${project}_${variant}`;
}

/** Reads a file and checks it is an MCUboot image whose SHA-256 holds; throws what is wrong with it. */
export async function checkImageFile(path: string): Promise<void> {
  const bytes = base64ToBytes(await fileSystem().readBase64(path));
  verifiedMcubootImage(bytes);
}

async function isUsableImage(path: string): Promise<boolean> {
  try {
    await checkImageFile(path);
    return true;
  } catch {
    return false;
  }
}

let downloads = 0;

/**
 * The target with a file on the phone: a server image is downloaded to a temporary name and moved
 * to its cache path only once the answer was 200 and the file is an intact image. A "master"
 * image already in the cache is used again while its SHA-256 holds, else downloaded again.
 */
export async function downloadUpdateFile(
  target: VexoUpgradeTarget,
): Promise<VexoUpgradeTarget & { filePath: string }> {
  if (target.filePath) return target as VexoUpgradeTarget & { filePath: string };
  const version = target.firmwareVersion!;
  const path = updateFilePath(version);
  const fs = fileSystem();
  if (version.branchName === 'master' && (await fs.exists(path)) && (await isUsableImage(path))) {
    return { ...target, filePath: path };
  }
  downloads += 1;
  const partial = `${path}.${Date.now()}-${downloads}.download`;
  try {
    const { status } = await fs.download(version.fileUrl, partial);
    if (status !== 200)
      throw new UpdateFileError(`Failed to download update file (error: ${status})`, status);
    try {
      await checkImageFile(partial);
    } catch (error) {
      if (error instanceof DamagedFirmwareImageError)
        throw new UpdateFileError('Downloaded update file is damaged (SHA-256 does not match)');
      throw new UpdateFileError(`Downloaded update file is not usable: ${(error as Error).message}`);
    }
    await fs.move(partial, path);
  } finally {
    await fs.deletePath(partial).catch(() => undefined);
  }
  return { ...target, filePath: path };
}
