import type { FileSystem } from '@/platform/fileSystem';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { dataFileWindow, vexoDataDir } from '@/vexo/transfer/dataFiles';

/**
 * Data files the server has accepted but that could not be deleted at the time. They are
 * deleted when a sync next starts, and never uploaded again.
 */
export const ACCEPTED_DATA_FILES_KEY = '@vexo-sync/accepted-data-files';

// Read-modify-write of one entry: changes run one after another.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

async function read(storage: KeyValueStorage): Promise<string[]> {
  const text = await storage.getItem(ACCEPTED_DATA_FILES_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

async function write(storage: KeyValueStorage, paths: string[]): Promise<void> {
  if (paths.length === 0) await storage.removeItem(ACCEPTED_DATA_FILES_KEY);
  else await storage.setItem(ACCEPTED_DATA_FILES_KEY, JSON.stringify(paths));
}

export function rememberAcceptedDataFile(storage: KeyValueStorage, path: string): Promise<void> {
  return serialised(async () => {
    const paths = await read(storage);
    if (!paths.includes(path)) await write(storage, [...paths, path]);
  });
}

/** A new copy took the path: what it holds now has not been accepted. */
export function forgetAcceptedDataFile(storage: KeyValueStorage, path: string): Promise<void> {
  return serialised(async () => {
    const paths = await read(storage);
    if (paths.includes(path))
      await write(
        storage,
        paths.filter((p) => p !== path),
      );
  });
}

export function acceptedDataFiles(storage: KeyValueStorage): Promise<string[]> {
  return serialised(() => read(storage));
}

/** Deletes the accepted files still on the phone; those that fail again stay listed. Resolves to them. */
export function deleteAcceptedDataFiles(storage: KeyValueStorage, fs: FileSystem): Promise<string[]> {
  return serialised(async () => {
    const paths = await read(storage);
    if (paths.length === 0) return [];
    const left: string[] = [];
    for (const path of paths) {
      try {
        await fs.deletePath(path);
      } catch {
        left.push(path);
      }
    }
    await write(storage, left);
    return left;
  });
}

/**
 * Deletes a unit's data files whose whole window the server holds: those that end at or before
 * `heldUntil` (ISO 8601), the end of the unit's last accepted window. A file that will not go
 * joins the accepted list, deleted at the next sync. Resolves to the paths deleted.
 */
export async function sweepSyncedDataFiles(
  unitId: string,
  heldUntil: string,
  storage: KeyValueStorage,
  fs: FileSystem,
): Promise<string[]> {
  const heldMinute = Math.floor(Date.parse(heldUntil) / 60000);
  if (Number.isNaN(heldMinute)) return [];
  const dir = vexoDataDir(fs);
  if (!(await fs.exists(dir))) return [];
  const deleted: string[] = [];
  for (const name of await fs.readDirectory(dir)) {
    const window = dataFileWindow(name);
    if (!window || window.unitId !== unitId || window.endMinute > heldMinute) continue;
    const path = `${dir}/${name}`;
    try {
      await fs.deletePath(path);
      deleted.push(path);
    } catch {
      await rememberAcceptedDataFile(storage, path);
    }
  }
  return deleted;
}
