/*
 * Adapts expo-file-system to the app's interface, mostly by passing calls straight through. The
 * steps of its own are in byte writes, moves and uploads, where expo's behaviour or result shapes
 * differ from what the interface promises.
 */
import * as Legacy from 'expo-file-system/legacy';
import { File } from 'expo-file-system';
import type { FileSystem } from './types';

/** expo-file-system: the legacy functions, plus `File` for writing bytes without Base64. */
export function create(): FileSystem {
  return {
    documentDirectory: Legacy.documentDirectory ?? '',
    cacheDirectory: Legacy.cacheDirectory ?? '',
    getFreeDiskStorage: () => Legacy.getFreeDiskStorageAsync(),
    makeDirectory: (path, options) => Legacy.makeDirectoryAsync(path, options),
    exists: async (path) => (await Legacy.getInfoAsync(path)).exists,
    readDirectory: (path) => Legacy.readDirectoryAsync(path),
    writeBase64: (path, contents) =>
      Legacy.writeAsStringAsync(path, contents, { encoding: Legacy.EncodingType.Base64 }),
    writeBytes: async (path, contents) => {
      // `create` fails on a file that already exists, so it runs only for a new one; `write` then
      // replaces the contents.
      const file = new File(path);
      if (!file.exists) file.create();
      file.write(contents);
    },
    readBase64: (path) => Legacy.readAsStringAsync(path, { encoding: Legacy.EncodingType.Base64 }),
    deletePath: (path) => Legacy.deleteAsync(path, { idempotent: true }),
    move: async (from, to) => {
      // The target is cleared first so the move replaces what stands there; `idempotent` lets this
      // pass when nothing does.
      await Legacy.deleteAsync(to, { idempotent: true });
      await Legacy.moveAsync({ from, to });
    },
    download: async (url, path, options) => {
      const result = await Legacy.downloadAsync(url, path, { headers: options?.headers });
      return { status: result.status, uri: result.uri };
    },
    createUploadTask: (url, path, options, onProgress) => {
      // `BINARY_CONTENT` sends the file itself as the request body, not as a multipart form. The
      // method is POST unless the caller names another.
      const task = Legacy.createUploadTask(
        url,
        path,
        {
          httpMethod: options?.httpMethod ?? 'POST',
          headers: options?.headers,
          uploadType: Legacy.FileSystemUploadType.BINARY_CONTENT,
          sessionType: Legacy.FileSystemSessionType.FOREGROUND,
        },
        onProgress,
      );
      return {
        uploadAsync: async () => {
          const result = await task.uploadAsync();
          // Expo gives no result for a cancelled upload, which becomes undefined here; otherwise
          // only the three fields of `HttpResult` are kept.
          return result ? { status: result.status, body: result.body, headers: result.headers } : undefined;
        },
        cancelAsync: () => task.cancelAsync(),
      };
    },
  };
}
