import { fileSystem, type FileSystem } from '@/platform/fileSystem';

export const VEXO_DATA_DIR_NAME = 'vexo-data';

const UNIT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MINUTE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;

/** The directory of unit data files, inside the document directory (ends without "/"). */
export function vexoDataDir(fs: FileSystem = fileSystem()): string {
  return `${fs.documentDirectory}${VEXO_DATA_DIR_NAME}`;
}

function minutePart(time: string): string {
  const minute = time.slice(0, 16);
  if (!MINUTE.test(minute)) throw new Error(`Invalid data file time: ${JSON.stringify(time)}`);
  return minute.replace(/:/g, '-');
}

/**
 * "<unit id>-<start minute>-<end minute>.vexoblob". Only a unit id and two ISO
 * times are accepted, so a name can never point outside the data directory.
 */
export function vexoDataFileName(unitId: string, startTimeUTC: string, endTimeUTC: string): string {
  if (!UNIT_ID.test(unitId)) throw new Error(`Invalid unit id for a data file: ${JSON.stringify(unitId)}`);
  return `${unitId}-${minutePart(startTimeUTC)}-${minutePart(endTimeUTC)}.vexoblob`;
}

export function vexoDataFilePath(
  unitId: string,
  startTimeUTC: string,
  endTimeUTC: string,
  fs: FileSystem = fileSystem(),
): string {
  return `${vexoDataDir(fs)}/${vexoDataFileName(unitId, startTimeUTC, endTimeUTC)}`;
}

const FILE_WINDOW =
  /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})-(\d{4}-\d{2}-\d{2}T\d{2})-(\d{2})-(\d{4}-\d{2}-\d{2}T\d{2})-(\d{2})\.vexoblob$/;

const epochMinute = (hour: string, minute: string) => Date.parse(`${hour}:${minute}:00Z`) / 60000;

/**
 * The unit and the window of a data file's name as `vexoDataFileName` writes it: minutes since
 * the epoch, the end not included. None for any other name.
 */
export function dataFileWindow(
  filename: string,
): { unitId: string; startMinute: number; endMinute: number } | null {
  const match = FILE_WINDOW.exec(filename);
  if (!match) return null;
  const startMinute = epochMinute(match[2], match[3]);
  const endMinute = epochMinute(match[4], match[5]);
  if (Number.isNaN(startMinute) || Number.isNaN(endMinute)) return null;
  return { unitId: match[1], startMinute, endMinute };
}

const FILE_UNIT_ID =
  /([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})-\S+(?:\.vexoblob|\.vexodata\.enc|\.vexodata\.tar)$/;

/** The unit id in a data-file name. */
export function vexoIdFromFilename(filename: string): string {
  const match = FILE_UNIT_ID.exec(filename);
  if (!match) throw new Error(`${filename}: not an vexo data file`);
  return match[1];
}

export async function createVexoDataDir(fs: FileSystem = fileSystem()): Promise<string> {
  const dir = vexoDataDir(fs);
  await fs.makeDirectory(dir, { intermediates: true });
  return dir;
}

/** Deletes the data directory with every file in it. */
export async function clearStoredDataFiles(fs: FileSystem = fileSystem()): Promise<void> {
  await fs.deletePath(vexoDataDir(fs));
}
