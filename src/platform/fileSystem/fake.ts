/*
 * Holds files and directories in memory, keyed by full path, with replaceable handlers playing the
 * server for uploads and downloads. Base64 writes, byte writes, moves and downloads all go through
 * `write`, which applies `failWrites` and demands an existing parent directory. Directories are
 * kept with a trailing slash, files without, and the prefix searches rely on that.
 */
import { fromByteArray, toByteArray } from 'base64-js';
import type { FileSystem, HttpResult, UploadOptions, UploadProgress, UploadTask } from './types';

export type UploadHandler = (request: {
  url: string;
  path: string;
  body: Uint8Array;
  options: UploadOptions;
}) => HttpResult | Promise<HttpResult>;

export type DownloadHandler = (request: {
  url: string;
  headers?: Record<string, string>;
}) => { status: number; body: Uint8Array } | Promise<{ status: number; body: Uint8Array }>;

export interface FakeFileSystem extends FileSystem {
  /** Files by full path. */
  readonly files: Map<string, Uint8Array>;
  readonly directories: Set<string>;
  freeDiskStorage: number;
  uploadHandler: UploadHandler;
  downloadHandler: DownloadHandler;
  /** Makes the next writes fail with this error. */
  failWrites: Error | null;
  readBytes(path: string): Uint8Array;
}

const dirKey = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/** An in-memory file system. */
export function createFakeFileSystem(): FakeFileSystem {
  const files = new Map<string, Uint8Array>();
  const directories = new Set<string>(['file:///documents/', 'file:///cache/']);

  const missing = (path: string) =>
    Object.assign(new Error(`File '${path}' does not exist`), { code: 'ENOENT' });
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

  // Both checks come before the change, so a failed write leaves any old file intact. The bytes
  // are copied, so a caller may reuse its buffer afterwards.
  const write = (path: string, bytes: Uint8Array) => {
    if (fake.failWrites) throw fake.failWrites;
    if (!directories.has(parentOf(path))) throw missing(parentOf(path));
    files.set(path, bytes.slice());
  };

  const fake: FakeFileSystem = {
    documentDirectory: 'file:///documents/',
    cacheDirectory: 'file:///cache/',
    files,
    directories,
    freeDiskStorage: 8 * 1024 ** 3,
    failWrites: null,
    uploadHandler: () => ({ status: 201, body: '{}', headers: {} }),
    downloadHandler: () => ({ status: 404, body: new Uint8Array() }),
    async getFreeDiskStorage() {
      return fake.freeDiskStorage;
    },
    async makeDirectory(path, options) {
      const key = dirKey(path);
      if (!options?.intermediates && !directories.has(parentOf(key.slice(0, -1)))) throw missing(path);
      // Add every missing parent.
      const parts = key.split('/');
      for (let i = 4; i < parts.length; i += 1) directories.add(`${parts.slice(0, i).join('/')}/`);
    },
    async exists(path) {
      return files.has(path) || directories.has(dirKey(path));
    },
    async readDirectory(path) {
      const key = dirKey(path);
      if (!directories.has(key)) throw missing(path);
      const names = new Set<string>();
      for (const p of [...files.keys(), ...directories]) {
        // Only the first segment below the directory counts, and the set merges repeats: "a/b.bin"
        // and "a/c.bin" both give "a".
        if (p.startsWith(key) && p !== key) names.add(p.slice(key.length).split('/')[0]);
      }
      return [...names].sort();
    },
    async writeBase64(path, contents) {
      write(path, toByteArray(contents));
    },
    async writeBytes(path, contents) {
      write(path, contents);
    },
    async readBase64(path) {
      return fromByteArray(fake.readBytes(path));
    },
    readBytes(path) {
      const bytes = files.get(path);
      if (!bytes) throw missing(path);
      // This is the stored array, not a copy; changing it changes the file.
      return bytes;
    },
    async deletePath(path) {
      files.delete(path);
      const key = dirKey(path);
      for (const p of [...files.keys()]) if (p.startsWith(key)) files.delete(p);
      for (const d of [...directories]) if (d.startsWith(key)) directories.delete(d);
    },
    async move(from, to) {
      // Reads before writing and deletes last, so a missing source or failed write loses nothing.
      // Only files can be moved; a directory path fails as missing.
      const bytes = fake.readBytes(from);
      write(to, bytes);
      files.delete(from);
    },
    async download(url, path, options) {
      const { status, body } = await fake.downloadHandler({ url, headers: options?.headers });
      // The body is written whatever the status, so the default 404 reply leaves an empty file at
      // the path.
      write(path, body);
      return { status, uri: path };
    },
    createUploadTask(url, path, options = {}, onProgress?: (progress: UploadProgress) => void): UploadTask {
      let cancelled = false;
      return {
        async uploadAsync() {
          const body = fake.readBytes(path);
          onProgress?.({ totalBytesSent: body.length, totalBytesExpectedToSend: body.length });
          // Checked after the progress call, so a test can cancel from inside `onProgress`. Once
          // the handler has been called, cancelling no longer changes the result.
          if (cancelled) return undefined;
          return fake.uploadHandler({ url, path, body, options });
        },
        async cancelAsync() {
          cancelled = true;
        },
      };
    },
  };
  return fake;
}

export function create(): FileSystem {
  return createFakeFileSystem();
}
