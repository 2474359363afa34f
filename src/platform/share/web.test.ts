/*
 * Runs the web share adapter against a replaced global navigator and a fake file system. Each test
 * starts with a navigator that has no `share`; a test that needs the API puts one on `nav`, which
 * the adapter looks up on each open.
 */
import { setFileSystem } from '../fileSystem';
import { createFakeFileSystem } from '../fileSystem/fake';
import { create } from './web';

type Shared = { title?: string; url?: string; files?: File[] };

describe('web share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let nav: { share?: (data: Shared) => Promise<void> };
  beforeEach(() => {
    nav = {};
    // It must be configurable, or the next test's redefinition and the cleanup in afterEach would
    // throw.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shares a file of the app as a browser file, and tells a dismissal from a share', async () => {
    const fs = createFakeFileSystem();
    await fs.writeBytes('file:///cache/42.jpg', new Uint8Array([255, 216, 255]));
    setFileSystem(fs);
    const shared: Shared[] = [];
    nav.share = async (data) => {
      shared.push(data);
    };
    expect(await create().open({ title: 'Stats', url: 'file:///cache/42.jpg' })).toBe(true);
    expect(shared[0]!.files![0]!.name).toBe('42.jpg');
    // Three bytes were written, so a size of 3 shows that the trip through base64 kept the length.
    expect(shared[0]!.files![0]!.size).toBe(3);

    nav.share = () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    expect(await create().open({ title: 'Stats', url: 'https://example.test/p.png' })).toBe(false);
  });

  it('shares nothing in a browser without the Web Share API', async () => {
    expect(await create().open({ url: 'https://example.test/p.png' })).toBe(false);
  });
});
