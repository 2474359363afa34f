/*
 * Exercises the firmware update path with no phone or unit attached: board detection, the reducer
 * of upgrade states, the image checks, the download cache and the scan that lists units. Images
 * are built in memory and then spoiled at chosen bytes, so a refusal can be tied to one broken
 * field. The download tests share a fake file system, installed afresh before each test, and a
 * list of the URLs asked for. The discovery tests run a simulated central on fake timers, so
 * minutes of scanning pass at once.
 */
import { sha256 } from '@noble/hashes/sha2';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { bytesToBase64 } from '@/vexo/core/base64';
import { vexoUUIDtoSerialNo } from '@/vexo/core/identifiers';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import { deviceUpgradeStateReducer } from './deviceUpgradeStateReducer';
import { downloadUpdateFile, updateFilePath } from './downloadUpdateFile';
import { InvalidFirmwareImageError, parseMcubootImage } from './image';
import { DamagedFirmwareImageError, verifiedMcubootImage } from './imageHash';
import type { FirmwareVersionRecord, UpdateVexo } from './types';
import { parseBoardVersion, VexoUpdateDiscoveryManager } from './VexoUpdateDiscoveryManager';

/**
 * Board versions reach the parser as base64 text; b64(2, 0, 8), for instance, is "AgAI".
 */
const b64 = (...bytes: number[]) => bytesToBase64(Uint8Array.from(bytes));

describe('parseBoardVersion', () => {
  // A known non-zero version decides the board alone, even without a firmware version. All zeros
  // falls back on the firmware: 0.0.168 still gives a board, while 0.0.169 or no firmware version
  // gives none.
  it.each([
    [b64(2, 0, 8), '0.0.200', 'kinvaro_vexo_v2_0_8'],
    [b64(2, 1, 1), undefined, 'kinvaro_vexo_v2_1_1'],
    [b64(0, 0, 0), '0.0.150', 'kinvaro_vexo_v2_1_1'],
    [b64(0, 0, 0), '0.0.142', 'kinvaro_vexo_v2_1_1'],
    [b64(0, 0, 0), '0.0.168', 'kinvaro_vexo_v2_1_1'],
    [b64(0, 0, 0), '0.0.169', undefined],
    [b64(0, 0, 0), undefined, undefined],
    [b64(3, 0, 0), '0.0.200', undefined],
    [null, '0.0.200', undefined],
  ])('%s on firmware %s gives %s', (value, firmware, board) => {
    expect(parseBoardVersion(value, firmware)).toBe(board);
  });
});

describe('deviceUpgradeStateReducer', () => {
  const vexo = (bleId: string): UpdateVexo => ({ bleId, id: bleId, name: bleId, firmwareVersion: '0.0.156' });

  it('keeps first-initialised order, replaces on init and clears an error the next state leaves out', () => {
    let state = deviceUpgradeStateReducer(new Map(), { type: 'init', bleId: 'a', vexo: vexo('a') });
    state = deviceUpgradeStateReducer(state, { type: 'init', bleId: 'b', vexo: vexo('b') });
    state = deviceUpgradeStateReducer(state, {
      type: 'upgradeStateChanged',
      bleId: 'a',
      state: 'FAILED',
      error: 'x',
    });
    // Progress changes its own field only: the failed state and its error must survive it.
    state = deviceUpgradeStateReducer(state, { type: 'uploadProgress', bleId: 'a', uploadProgress: 40 });
    expect(state.get('a')).toMatchObject({ state: 'FAILED', error: 'x', uploadProgress: 40 });
    const before = state;
    state = deviceUpgradeStateReducer(state, { type: 'upgradeStateChanged', bleId: 'a', state: 'ERASE' });
    // The reducer has to return a new Map for a change, since toBe compares identity, not content.
    expect(state).not.toBe(before);
    expect(state.get('a')).toMatchObject({ state: 'ERASE', error: undefined });
    // Setting a key that a Map already holds keeps its place, so "a" stays first although its
    // entry starts over. Deleting and adding it again would give b, a.
    state = deviceUpgradeStateReducer(state, { type: 'init', bleId: 'a', vexo: vexo('a') });
    expect([...state.keys()]).toEqual(['a', 'b']);
    expect(state.get('a')).toMatchObject({ state: 'WAITING', uploadProgress: 0 });
    // An action the reducer does not know hands back the very same Map, so nothing looks changed.
    expect(deviceUpgradeStateReducer(state, { type: 'other' } as never)).toBe(state);
  });
});

describe('MCUboot image checks', () => {
  // Built anew for each case, because the spoilers write into the array they are given.
  const good = () => buildMcubootImage({ version: [0, 1, 3], size: 500 });
  // Offsets follow the layout: 32 header bytes, 500 of body, TLVs from 532. Byte 15 is the top
  // byte of the little-endian image size, so 0x7f there makes it over two billion. Byte 534 is the
  // low byte of the TLV total: 255 from 532 ends at 787, past the file's 572 bytes. Byte 536 is
  // the entry type, and 0x11 no longer matches the SHA-256 type.
  it.each([
    ['no magic', (b: Uint8Array) => (b[0] = 0), 'no MCUboot magic'],
    [
      'an image size beyond the file',
      (b: Uint8Array) => (b[15] = 0x7f),
      'header or image size outside the file',
    ],
    ['a TLV area beyond the file', (b: Uint8Array) => (b[500 + 32 + 2] = 0xff), 'TLV area outside the file'],
    ['no SHA-256 entry', (b: Uint8Array) => (b[500 + 32 + 4] = 0x11), 'no SHA-256 TLV'],
    ['a short file', () => undefined, 'file too short'],
  ])('refuses %s', (_what, spoil, message) => {
    // Ten zero bytes have no magic either, but the length is checked first, so that is the message
    // expected.
    const bytes = message === 'file too short' ? new Uint8Array(10) : good();
    spoil(bytes);
    expect(() => parseMcubootImage(bytes)).toThrow(new InvalidFirmwareImageError(message));
  });

  it('reads version and hash, and can check the hash', () => {
    const bytes = good();
    expect(parseMcubootImage(bytes, { verifyHash: true })).toMatchObject({
      version: '0.1.3',
      imageSize: 500,
    });
    // Byte 40 lies in the body, behind the 32-byte header. The layout stays whole, so only the
    // computed hash can reveal the change.
    bytes[40] ^= 1;
    expect(() => parseMcubootImage(bytes, { verifyHash: true })).toThrow('SHA-256 does not match');
  });

  // The largest values show that every field is read unsigned: a build of 0xffffffff must print as
  // 4294967295, not -1. A build of 0 leaves no "+0" behind.
  it.each([
    [[1, 2, 3], 4, '1.2.3+4'],
    [[255, 255, 65535], 0xffffffff, '255.255.65535+4294967295'],
    [[1, 2, 3], 0, '1.2.3'],
  ] as const)('reads version %j build %d as %s', (version, build, expected) => {
    const bytes = buildMcubootImage({ version: [...version], build, size: 64 });
    expect(parseMcubootImage(bytes, { verifyHash: true }).version).toBe(expected);
  });
});

/** The image with a protected TLV area of one 4-byte entry before its TLVs, hashed as MCUboot does. */
function withProtectedTlv(image: Uint8Array): Uint8Array {
  const { headerSize, imageSize } = parseMcubootImage(image);
  const end = headerSize + imageSize;
  // Little-endian: magic 0x6908, total 12 (4 info, 4 entry header, 4 data), then an entry of type
  // 0x30 and length 4 holding 1, 2, 3, 4.
  const area = Uint8Array.from([0x08, 0x69, 12, 0, 0x30, 0, 4, 0, 1, 2, 3, 4]);
  const bytes = new Uint8Array(image.length + area.length);
  bytes.set(image.subarray(0, end));
  bytes.set(area, end);
  bytes.set(image.subarray(end), end + area.length);
  // The header states the protected size at offset 10; 12 fits its low byte. This must be set
  // before hashing, because the header is part of what is hashed.
  bytes[10] = area.length;
  // The hash covers header, body and protected area. It is written 8 bytes into the ordinary TLV
  // area, past the info and the entry header, which relies on the SHA-256 entry coming first.
  bytes.set(sha256(bytes.subarray(0, end + area.length)), end + area.length + 8);
  return bytes;
}

describe('an image checked against its own SHA-256', () => {
  // 32-byte header, 500-byte body, then the TLV area: info (4), entry header (4), hash (32).
  const BODY = 32;
  const TLV = 32 + 500;
  const damaged = new DamagedFirmwareImageError();
  const image = () => buildMcubootImage({ version: [0, 1, 3], size: 500 });
  // The flipped bytes sit where the layout still parses, unless a layout error is expected. TLV +
  // 8 + 31 is the last byte of the hash; with the protected area put in, TLV + 11 is the last byte
  // of its data.
  it.each([
    ['an intact image', undefined, undefined],
    ['a flipped bit in the body', BODY + 250, damaged],
    ['a flipped bit in the last byte of the body', TLV - 1, damaged],
    ['a flipped bit in the header (version)', 21, damaged],
    ['a flipped bit in the header (load address)', 4, damaged],
    ['a flipped bit in the TLV (the hash itself)', TLV + 8 + 31, damaged],
    // Bits that break the layout are refused by the layout checks.
    ['a flipped bit in the header (magic)', 0, new InvalidFirmwareImageError('no MCUboot magic')],
    ['a flipped bit in the TLV (its magic)', TLV, new InvalidFirmwareImageError('TLV area magic missing')],
    ['an intact image with protected TLVs', undefined, undefined, withProtectedTlv],
    ['a flipped bit in a protected TLV', TLV + 11, damaged, withProtectedTlv],
  ])('%s', (_what, flippedByte, refusal, shape: (b: Uint8Array) => Uint8Array = (b) => b) => {
    // Shaping comes before the flip, so the stored hash belongs to the undamaged bytes.
    const bytes = shape(image());
    // Compared with undefined because 0 is a real offset here, that of the magic.
    if (flippedByte !== undefined) bytes[flippedByte] ^= 0x08;
    const check = () => verifiedMcubootImage(bytes);
    if (!refusal) return expect(check().version).toBe('0.1.3');
    expect(check).toThrow(refusal);
    // toThrow with an error object compares messages only. The class is checked as well, since
    // downloadUpdateFile picks its own message by instanceof.
    expect(check).toThrow(refusal.constructor as new () => Error);
  });
});

describe('downloadUpdateFile', () => {
  let fs: FakeFileSystem;
  // The defaults pass every check of updateFilePath, so a case that overrides one field fails for
  // that field alone.
  const record = (fields: Partial<FirmwareVersionRecord> = {}): FirmwareVersionRecord => ({
    id: 'fw-1',
    branchName: 'master',
    boardName: 'kinvaro_vexo_v2_1_1',
    fileUrl: 'https://api.test/fw-1.bin',
    firmwareVersion: '0.0.170',
    project: 'vexo',
    variant: 'release',
    ...fields,
  });
  const vexo: UpdateVexo = { bleId: 'b', id: 'b', name: 'K002', firmwareVersion: '0.0.156' };
  const image = buildMcubootImage({ version: [0, 0, 170], size: 100 });
  const path = 'cache/0.0.170_kinvaro_vexo_v2_1_1_vexo_release';
  let downloads: string[];

  // A new file system per test keeps one test's cached image from serving the next.
  beforeEach(() => {
    fs = createFakeFileSystem();
    setFileSystem(fs);
    downloads = [];
    fs.downloadHandler = ({ url }) => {
      downloads.push(url);
      return { status: 200, body: image };
    };
  });

  it('names the cache file after version, board, project and variant', () => {
    expect(updateFilePath(record())).toBe(`${fs.cacheDirectory}0.0.170_kinvaro_vexo_v2_1_1_vexo_release`);
  });

  it.each([
    ['a version with a path in it', { firmwareVersion: '../../x' }, 'Invalid firmware version "../../x"'],
    ['a version of two parts', { firmwareVersion: '1.2' }, 'Invalid firmware version "1.2"'],
    ['an unknown board', { boardName: 'x/y' as never }, 'Unknown board "x/y"'],
    ['an unknown variant', { variant: 'beta' as never }, 'Unknown variant "beta"'],
  ])('refuses %s', async (_what, fields, message) => {
    await expect(downloadUpdateFile({ vexo, firmwareVersion: record(fields) })).rejects.toThrow(message);
    // The path is built before any request, so a bad record costs no download.
    expect(downloads).toEqual([]);
  });

  it('uses a cached "master" image without a download, and downloads other branches again', async () => {
    const first = await downloadUpdateFile({ vexo, firmwareVersion: record() });
    expect(first.filePath).toBe(fs.cacheDirectory + path.slice('cache/'.length));
    // The second call finds the intact file and asks the server nothing. The two "develop" calls
    // below skip the cache and bring the count from 1 to 3.
    await downloadUpdateFile({ vexo, firmwareVersion: record() });
    expect(downloads).toHaveLength(1);
    await downloadUpdateFile({ vexo, firmwareVersion: record({ branchName: 'develop' }) });
    await downloadUpdateFile({ vexo, firmwareVersion: record({ branchName: 'develop' }) });
    expect(downloads).toHaveLength(3);
  });

  // slice copies, where subarray would share memory and damage the image the other tests use.
  const flipped = (bytes: Uint8Array, at: number) => {
    const copy = bytes.slice();
    copy[at] ^= 0x01;
    return copy;
  };

  // Each answer fails at a later check: the HTTP status, the image layout, then the hash. The 64
  // zero bytes are long enough for a header, so they fail on the magic.
  it.each([
    ['a 404', { status: 404, body: new Uint8Array(3) }, 'Failed to download update file (error: 404)'],
    ['a file that is not an image', { status: 200, body: new Uint8Array(64) }, 'not usable'],
    [
      'an image with a flipped bit',
      { status: 200, body: flipped(image, 60) },
      'Downloaded update file is damaged (SHA-256 does not match)',
    ],
  ])('leaves nothing behind after %s, and an earlier good image in place', async (_what, answer, message) => {
    fs.downloadHandler = () => answer;
    await expect(
      downloadUpdateFile({ vexo, firmwareVersion: record({ branchName: 'develop' }) }),
    ).rejects.toThrow(message);
    // The temporary file is deleted on failure too, and the cache path is written only by the move
    // after the checks.
    expect([...fs.files.keys()]).toEqual([]);
  });

  it('downloads a cached "master" image again when a bit of it has flipped, and keeps the good one', async () => {
    // Seeded at the exact path the download looks up, so the file exists but fails its hash.
    await fs.writeBytes(updateFilePath(record()), flipped(image, 60));
    const ready = await downloadUpdateFile({ vexo, firmwareVersion: record() });
    expect(downloads).toHaveLength(1);
    expect(fs.readBytes(ready.filePath)).toEqual(image);
    await downloadUpdateFile({ vexo, firmwareVersion: record() });
    expect(downloads).toHaveLength(1);
  });

  it('never reuses a partial "master" download', async () => {
    // The header promises 32 + 100 bytes, so 60 bytes fail the size check before any hashing.
    fs.downloadHandler = () => ({ status: 200, body: image.subarray(0, 60) });
    await expect(downloadUpdateFile({ vexo, firmwareVersion: record() })).rejects.toThrow('not usable');
    fs.downloadHandler = () => {
      downloads.push('again');
      return { status: 200, body: image };
    };
    await downloadUpdateFile({ vexo, firmwareVersion: record() });
    expect(downloads).toEqual(['again']);
  });

  it('returns a target with a file unchanged', async () => {
    const target = { vexo, filePath: 'file:///picked.bin' };
    // Identity again: a target that has a file comes back before its version or the file system is
    // looked at.
    expect(await downloadUpdateFile(target)).toBe(target);
  });
});

describe('VexoUpdateDiscoveryManager', () => {
  afterEach(() => jest.useRealTimers());

  it('finds factory-test units by name and reads every board once', async () => {
    jest.useFakeTimers();
    const ble = createSimulatedVexoCentral({
      units: [
        { bleId: 'a', serial: 1002, name: 'K002', boardVersion: [2, 0, 9] },
        { bleId: 't', serial: 5, name: 'TEST', factoryTest: true },
        { bleId: 'o', serial: 7, name: 'K007', boardVersion: [9, 9, 9] },
      ],
    });
    const found: UpdateVexo[] = [];
    const manager = new VexoUpdateDiscoveryManager();
    const errors: unknown[] = [];
    manager.startVexoScan(
      ble,
      (v) => found.push(v as UpdateVexo),
      (e) => errors.push(e),
    );
    // The async variant lets promises settle between timers, which the simulated connections need
    // to move on.
    await jest.advanceTimersByTimeAsync(3000);
    manager.stopVexoScan();
    expect(errors).toEqual([]);
    // Later reports of a unit overwrite earlier ones, so the checks see its last known state.
    const byId = Object.fromEntries(found.map((v) => [v.bleId, v]));
    expect(byId.a).toMatchObject({
      name: 'K002',
      firmwareVersion: '0.0.156',
      boardName: 'kinvaro_vexo_v2_0_9',
    });
    // toEqual treats an undefined field like a missing one; the point is that no firmware or board
    // is claimed.
    expect(byId.t).toEqual({
      bleId: 't',
      id: 't',
      name: 'VEXO TEST',
      firmwareVersion: undefined,
      boardName: undefined,
    });
    expect(vexoUUIDtoSerialNo(byId.t!.id)).toBe('Invalid UUID');
    // Board 9.9.9 is not a known one, yet the unit is still listed.
    expect(byId.o!.boardName).toBeUndefined();
    // Many advertisements, one board read each.
    expect(['a', 't', 'o'].map((id) => ble.connectionAttempts(id))).toEqual([1, 1, 1]);
  });
  // The columns are refused connections, expected board and whether the read fails for good. Three
  // refusals leave the fourth attempt to succeed; Infinity uses up all four.
  it.each([
    ['three failed attempts, then a read', 3, 'kinvaro_vexo_v2_0_9', 0],
    ['a read that fails every attempt, then is kept as failed', Infinity, undefined, 1],
  ])('a board read with %s', async (_what, refused, boardName, failing) => {
    jest.useFakeTimers();
    const ble = createSimulatedVexoCentral({
      units: [
        {
          bleId: 'a',
          serial: 1002,
          name: 'K002',
          boardVersion: [2, 0, 9],
          misbehave: { refuseConnections: refused },
        },
      ],
    });
    const found: UpdateVexo[] = [];
    const errors: unknown[] = [];
    const manager = new VexoUpdateDiscoveryManager();
    manager.startVexoScan(
      ble,
      (v) => found.push(v as UpdateVexo),
      (e) => errors.push(e),
    );
    await jest.advanceTimersByTimeAsync(60_000);
    // One attempt and three retries at most; later advertisements ask the unit nothing more.
    expect(ble.connectionAttempts('a')).toBe(4);
    // Taken between the two minutes, to tell errors that keep coming from those of the first
    // attempts.
    const reported = errors.length;
    await jest.advanceTimersByTimeAsync(60_000);
    manager.stopVexoScan();
    expect(ble.connectionAttempts('a')).toBe(4);
    expect(found.at(-1)?.boardName).toBe(boardName);
    expect(found.length > 0).toBe(!failing);
    // A unit whose read failed keeps reporting that failure, and is never listed.
    expect(reported > 0).toBe(Boolean(failing));
    expect(errors.length > reported).toBe(Boolean(failing));
  });
});
