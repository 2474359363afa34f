/*
 * Runs the web file system against hand-made fetch functions, so no request leaves the test.
 * Uploads are checked for what they send, how they report a reply, and how they end on failure or
 * cancellation; a download is checked for the file it leaves behind.
 */
import { createWebFileSystem } from './web';

/**
 * Notes each request before producing the reply, so `calls` also holds requests whose reply
 * throws. `reply` runs anew for every request.
 */
function fetchReplying(reply: () => Promise<Response> | Response) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return reply();
  });
  return { fetchImpl, calls };
}

/**
 * Only the `Response` members these tests need, hence the cast. `forEach` passes the value before
 * the key, as the real `Headers` does.
 */
const response = (status: number, body: string) =>
  ({
    status,
    text: async () => body,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
    headers: {
      forEach: (fn: (value: string, key: string) => void) => fn('application/json', 'content-type'),
    },
  }) as unknown as Response;

test('an upload sends the file as the raw body over HTTP, with its headers, and gives the reply', async () => {
  const { fetchImpl, calls } = fetchReplying(() => response(201, '{}'));
  const fs = createWebFileSystem(fetchImpl);
  await fs.makeDirectory('file:///documents/vexo-data', { intermediates: true });
  await fs.writeBytes('file:///documents/vexo-data/a.vexoblob', new Uint8Array([2, 7, 9]));
  const progress = jest.fn();
  const task = fs.createUploadTask(
    'http://api.test/api/vexo_sync?vexo_id=x',
    'file:///documents/vexo-data/a.vexoblob',
    { headers: { Authorization: 'Bearer t' } },
    progress,
  );
  await expect(task.uploadAsync()).resolves.toEqual({
    status: 201,
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  expect(calls[0].url).toBe('http://api.test/api/vexo_sync?vexo_id=x');
  // The content type is not among the headers given to the task, so the file system must add it
  // while keeping the caller's `Authorization`. POST is likewise the default, as no method was
  // passed.
  expect(calls[0].init).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/octet-stream', Authorization: 'Bearer t' },
  });
  // An `ArrayBuffer` has no elements of its own to compare, so it is read through a byte view.
  expect([...new Uint8Array(calls[0].init!.body as ArrayBuffer)]).toEqual([2, 7, 9]);
  expect(progress).toHaveBeenCalledWith({ totalBytesSent: 3, totalBytesExpectedToSend: 3 });
});

test('a failed request fails the upload; a cancelled one ends without a reply', async () => {
  const failing = createWebFileSystem(async () => {
    throw new TypeError('Failed to fetch');
  });
  await failing.writeBytes('file:///documents/a.bin', new Uint8Array([1]));
  // The network error must reach the caller unchanged, not turn into undefined as a cancelled
  // upload does.
  await expect(failing.createUploadTask('http://x', 'file:///documents/a.bin').uploadAsync()).rejects.toThrow(
    'Failed to fetch',
  );

  // This fetch never settles by itself; it rejects only when the request's abort signal fires. The
  // test can therefore finish only if `cancelAsync` really aborts the request.
  const hanging = createWebFileSystem(
    (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  await hanging.writeBytes('file:///documents/a.bin', new Uint8Array([1]));
  const task = hanging.createUploadTask('http://x', 'file:///documents/a.bin');
  // Not awaited yet, since the upload stays pending until it is cancelled on the next line.
  const result = task.uploadAsync();
  await task.cancelAsync();
  // The fetch rejected with "aborted", yet the upload must resolve to undefined: cancelling is not
  // a failure.
  await expect(result).resolves.toBeUndefined();
});

test('a download writes the body at the path and gives the status', async () => {
  const { fetchImpl, calls } = fetchReplying(() => response(200, 'firmware'));
  const fs = createWebFileSystem(fetchImpl);
  await expect(
    fs.download('http://api.test/fw.bin', 'file:///cache/fw.bin', { headers: { Authorization: 'Bearer t' } }),
  ).resolves.toEqual({ status: 200, uri: 'file:///cache/fw.bin' });
  expect(new TextDecoder().decode(fs.readBytes('file:///cache/fw.bin'))).toBe('firmware');
  // `toEqual` allows no further defined fields, so a download passes the headers and nothing else.
  expect(calls[0].init).toEqual({ headers: { Authorization: 'Bearer t' } });
});
