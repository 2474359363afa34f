import { createFakeFileSystem, type FakeFileSystem } from './fake';
import type { FileSystem, UploadTask } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/**
 * The web build's file system: files live in memory (the browser has no document directory),
 * but downloads and raw-body uploads go over HTTP, so the web build reaches a real API.
 */
export function createWebFileSystem(fetchImpl: Fetch = (input, init) => fetch(input, init)): FakeFileSystem {
  const fs = createFakeFileSystem();
  fs.download = async (url, path, options) => {
    const response = await fetchImpl(url, { headers: options?.headers });
    const body = new Uint8Array(await response.arrayBuffer());
    await fs.writeBytes(path, body);
    return { status: response.status, uri: path };
  };
  fs.createUploadTask = (url, path, options = {}, onProgress): UploadTask => {
    const controller = new AbortController();
    return {
      async uploadAsync() {
        const body = fs.readBytes(path);
        let response: Response;
        try {
          response = await fetchImpl(url, {
            method: options.httpMethod ?? 'POST',
            headers: { 'Content-Type': 'application/octet-stream', ...options.headers },
            body: body.slice().buffer,
            signal: controller.signal,
          });
        } catch (error) {
          if (controller.signal.aborted) return undefined;
          throw error;
        }
        // fetch reports no upload progress: a reply means every byte went out.
        onProgress?.({ totalBytesSent: body.length, totalBytesExpectedToSend: body.length });
        const text = await response.text();
        return { status: response.status, body: text, headers: headersOf(response) };
      },
      async cancelAsync() {
        controller.abort();
      },
    };
  };
  return fs;
}

export function create(): FileSystem {
  return createWebFileSystem();
}
