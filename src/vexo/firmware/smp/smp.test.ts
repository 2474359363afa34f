/*
 * Exercises the SMP code from the bytes up: frames and answers are checked against hand-written
 * hex and literal bodies, then SmpClient runs against a simulated unit. The client tests drive one
 * side and inspect the other, since `unit` exposes the writes that arrived, the image in slot 1
 * and the running version. Faults are chosen when the simulated central is created, so a test
 * states its misbehaviour before it connects. Image tests follow the order the protocol needs:
 * connect, upload, mark by hash, then reset.
 */
import { eventually } from '@/testing';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import { fileSha256, parseMcubootImage } from '../image';
import { SmpCommand, SmpGroup, SmpOp } from './constants';
import { decodeBody, encodeFrame, FrameAssembler } from './frame';
import { SmpClient } from './SmpClient';
import { answerError, SmpError } from './SmpError';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * The grouping spaces must go first, because Node's hex decoding stops at the first character that
 * is not hex. The copy into a plain Uint8Array matters as well: `slice` on a Buffer shares memory,
 * while FrameAssembler relies on a `slice` that copies its remainder.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s/g, ''), 'hex'));

describe('SMP frames', () => {
  // Header: op, flags, length (BE), group (BE), sequence, command; then the CBOR map.
  it.each([
    ['image state read', SmpOp.Read, SmpGroup.Image, SmpCommand.ImageState, {}, '00 00 0001 0001 07 00 a0'],
    [
      'image state test',
      SmpOp.Write,
      SmpGroup.Image,
      SmpCommand.ImageState,
      { hash: fromHex('0102'), confirm: false },
      '02 00 0012 0001 07 00 a2 64 68617368 42 0102 67 636f6e6669726d f4',
    ],
    [
      'upload, first request',
      SmpOp.Write,
      SmpGroup.Image,
      SmpCommand.ImageUpload,
      { image: 0, len: 300, sha: fromHex('aa'), off: 0, data: fromHex('0b0c') },
      '02 00 0022 0001 07 01 a5 65 696d616765 00 63 6c656e 19 012c 63 736861 41 aa 63 6f6666 00 64 64617461 42 0b0c',
    ],
    ['erase', SmpOp.Write, SmpGroup.Image, SmpCommand.ImageErase, {}, '02 00 0001 0001 07 05 a0'],
    ['reset', SmpOp.Write, SmpGroup.Os, SmpCommand.Reset, {}, '02 00 0001 0000 07 05 a0'],
    ['parameters', SmpOp.Read, SmpGroup.Os, SmpCommand.McuMgrParams, {}, '00 00 0001 0000 07 06 a0'],
  ])('%s', (_name, op, group, command, body, expected) => {
    // Comparing the whole frame as text also pins the key order and the integer widths of the
    // CBOR. In the image state test the length 0012 is 18 bytes: 1 for the map, 5 + 3 for `hash`,
    // 8 + 1 for `confirm`.
    expect(hex(encodeFrame({ op, flags: 0, group, sequence: 7, command }, body))).toBe(
      expected.replace(/\s/g, ''),
    );
  });

  it('joins an answer split over notifications, and two answers in one', () => {
    // { off: 512 } and { rc: 0 } as write responses of the upload, sequences 1 and 2.
    const first = fromHex('03 00 0008 0001 01 01 a1 63 6f6666 19 0200');
    const second = fromHex('03 00 0005 0001 02 01 a1 62 7263 00');
    const assembler = new FrameAssembler();
    // Five bytes are less than the 8-byte header, so not even the length can be read yet.
    expect(assembler.push(first.subarray(0, 5))).toEqual([]);
    // With 9 bytes the header is complete, but it announces 8 bytes of body, so the frame ends at
    // 16 and the assembler keeps waiting.
    expect(assembler.push(first.subarray(5, 9))).toEqual([]);
    // The last 7 bytes of the first answer arrive together with all 13 of the second. The joined
    // 29 bytes must give two frames, cut at 16 and 29, with no remainder.
    const frames = assembler.push(new Uint8Array([...first.subarray(9), ...second]));
    expect(frames.map((f) => [f.sequence, f.body])).toEqual([
      [1, { off: 512 }],
      [2, { rc: 0 }],
    ]);
  });

  it('refuses a body that is not a CBOR map', () => {
    // This is valid CBOR, an array of three numbers, so it passes the decoder and is refused by
    // the check of the value's shape.
    expect(() => decodeBody(fromHex('83 01 02 03'))).toThrow(SmpError);
    // Here the decoder itself throws, and decodeBody turns that into an SmpError. The text tells
    // this path from the other, whose message says "not a CBOR map".
    expect(() => decodeBody(fromHex('ff ff'))).toThrow('SMP answer is not CBOR');
  });
});

describe('error answers', () => {
  // A v2 `err.rc` is the group's own code: image rc 8 is a missing hash, not the general NOT_SUPPORTED.
  it.each([
    ['image group, hash not found', { err: { group: 1, rc: 8 } }, 'HASH_NOT_FOUND', 8, 'McuMgr group 1'],
    ['image group, no image', { err: { group: 1, rc: 3 } }, 'NO_IMAGE', 3, 'McuMgr group 1'],
    [
      'image group, a code we have no name for',
      { err: { group: 1, rc: 99 } },
      'group 1 rc 99',
      99,
      'McuMgr group 1',
    ],
    ['a group we have no table for', { err: { group: 9, rc: 8 } }, 'group 9 rc 8', 8, 'McuMgr group 9'],
    ['v1 rc, from the general table', { rc: 8 }, 'NOT_SUPPORTED', 8, 'McuMgr'],
    ['v1 rc with the unit’s reason', { rc: 10, rsn: 'busy' }, 'busy', 10, 'McuMgr'],
  ])('%s', (_name, body, reason, code, domain) => {
    // `Confirm` only prefixes the message. The unit's own `rsn` wins over the table name, which is
    // why rc 10 gives 'busy' and not 'BUSY'.
    expect(answerError(body, 'Confirm')).toMatchObject({
      message: `Confirm failed: ${reason}`,
      reason,
      code,
      domain,
      kind: 'rc',
    });
  });

  // A missing `rc` or `err` counts as 0, so an ordinary upload answer such as { off: 10 } is a
  // success.
  it.each([[{ rc: 0 }], [{ err: { group: 1, rc: 0 } }], [{ off: 10 }]])('%j is no error', (body) => {
    expect(answerError(body, 'Confirm')).toBeUndefined();
  });
});

describe('SmpClient against a simulated unit', () => {
  // Makes a new central with one unit in update mode and returns a client that is already
  // connected. State is not carried from one call to the next; `smpMisbehave` selects the fault,
  // and the default is none.
  async function connected(smpMisbehave = {}) {
    const ble = createSimulatedVexoCentral({
      units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', updateMode: true, smpMisbehave }],
    });
    const client = new SmpClient(ble, 'dev-1');
    await client.connect();
    return { ble, unit: ble.device('dev-1'), client };
  }

  it('uploads an image in a window of requests and tests it', async () => {
    const { unit, client } = await connected();
    const image = buildMcubootImage({ version: [0, 1, 3], size: 20000 });
    const progress: number[] = [];
    await client.upload(image, fileSha256(image), (sent) => progress.push(sent));
    expect(progress.at(-1)).toBe(image.length);
    expect(unit.smp.slot1?.version).toEqual([0, 1, 3]);
    // `false` asks for a test boot, so the slot becomes pending but not confirmed. The image is
    // named by the hash parsed out of it, whereas upload was given the hash of the whole file.
    const slots = await client.setImageState(parseMcubootImage(image).hash, false);
    expect(slots[1]).toMatchObject({ slot: 1, pending: true, confirmed: false });
    await client.close();
  });

  it('fills every upload frame to the limit, also once the offset takes more bytes', async () => {
    const { unit, client } = await connected();
    // The test needs the parameters itself: without them `client.params` may be unset and the
    // limit below would ignore the unit's buffer size.
    await client.readParams();
    const limit = Math.min(client.maxWrite, client.params?.bufSize ?? client.maxWrite);
    // Offsets past 65535 take two more bytes of CBOR than those before.
    const image = buildMcubootImage({ version: [0, 1, 3], size: 70000 });
    await client.upload(image, fileSha256(image));
    // A frame over the limit would go as two writes.
    expect(Math.max(...unit.writes.map((w) => w.bytes.length))).toBeLessThanOrEqual(limit);
    // Picks the upload requests out of all writes by header bytes: 0 is the op, 5 the low byte of
    // the group, 7 the command. This works because each upload frame goes out as a single write.
    const frames = unit.writes
      .map((w) => w.bytes)
      .filter((b) => b[0] === SmpOp.Write && b[5] === SmpGroup.Image && b[7] === SmpCommand.ImageUpload);
    const offsets = frames.map((f) => decodeBody(f.subarray(8)).off as number);
    // Guards the test itself: if the image were too small to pass 65535, the wider offsets would
    // go unchecked.
    expect(offsets.at(-1)).toBeGreaterThan(0xffff);
    // Offset 65535 takes 3 bytes in CBOR and 65536 takes 5, so the data must shrink by two there
    // for the frame to stay exactly at the limit. Only the last frame may be shorter, as it
    // carries what is left.
    expect(frames.slice(0, -1).map((f) => f.length)).toEqual(frames.slice(0, -1).map(() => limit));
    expect(frames.at(-1)!.length).toBeLessThanOrEqual(limit);
    expect(unit.smp.slot1?.bytes).toEqual(image);
    await client.close();
  });

  it('goes on from the offset the unit asks for after a lost request', async () => {
    const image = buildMcubootImage({ version: [0, 1, 3], size: 6000 });
    const { unit, client } = await connected({ dropUploadRequest: 2 });
    const progress: number[] = [];
    await client.upload(image, fileSha256(image), (sent) => progress.push(sent));
    expect(unit.smp.slot1?.bytes).toEqual(image);
    // The requests behind the lost one came back with the offset the unit still wanted.
    expect(progress.slice(1, 3)).toEqual([progress[0], progress[0]]);
    await client.close();
  });

  it('goes on from the offset the unit gives for the first chunk, when it holds part of the image', async () => {
    const image = buildMcubootImage({ version: [0, 1, 3], size: 6000 });
    const { unit, client } = await connected({ resumeWith: image.slice(0, 4000) });
    const progress: number[] = [];
    await client.upload(image, fileSha256(image), (sent) => progress.push(sent));
    // The first report is already 4000, so the client takes its position from the answer's offset
    // and not from the number of bytes it sent.
    expect(progress[0]).toBe(4000);
    expect(progress.at(-1)).toBe(image.length);
    expect(unit.smp.slot1?.bytes).toEqual(image);
    await client.close();
  });

  it('fails with the answer’s rc as code and its reason', async () => {
    const { client } = await connected({ failRequests: 1 });
    // Turns the rejection into a value that two assertions can examine. If erase succeeded, the
    // instance check would fail.
    const failure = await client.erase().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SmpError);
    expect(failure).toMatchObject({ code: 10, reason: 'busy', domain: 'McuMgr', kind: 'rc' });
    await client.close();
  });

  it('refuses an upload the unit finds corrupt', async () => {
    const { unit, client } = await connected();
    const image = buildMcubootImage({ version: [0, 1, 3], size: 3000 });
    // The byte is flipped before fileSha256 runs, so the file hash matches the damaged bytes and a
    // mismatch there cannot be what causes the refusal.
    image[100] ^= 0xff;
    await expect(client.upload(image, fileSha256(image))).rejects.toMatchObject({ code: 9 });
    expect(unit.smp.slot1).toBeUndefined();
    await client.close();
  });

  it('boots a tested image unconfirmed, and goes back on a second reset without a confirm', async () => {
    const ble = createSimulatedVexoCentral({
      units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', updateMode: true, rebootMs: 5 }],
    });
    const unit = ble.device('dev-1');
    const image = buildMcubootImage({ version: [0, 1, 3], size: 3000 });
    // Waits for the link to drop before connecting again; otherwise the connect could meet the old
    // link, before the unit has restarted. Connecting is retried because the unit is away for a
    // while.
    const reboot = async (client: SmpClient) => {
      await client.reset();
      // The unit drops the link, is away a moment, and comes back.
      await eventually(() => expect(client.connected).toBe(false));
      await eventually(() => client.connect());
    };
    const client = new SmpClient(ble, 'dev-1');
    await client.connect();
    await client.upload(image, fileSha256(image));
    await client.setImageState(parseMcubootImage(image).hash, false);
    await reboot(client);
    expect(unit.firmwareVersion).toEqual([0, 1, 3]);
    expect((await client.readImageState())[0]).toMatchObject({
      version: '0.1.3',
      confirmed: false,
      active: true,
    });
    // Nothing confirmed the image after the first boot, so this reset must bring back the earlier
    // version, which is still confirmed.
    await reboot(client);
    expect(unit.firmwareVersion).toEqual([0, 0, 156]);
    expect((await client.readImageState())[0]).toMatchObject({ version: '0.0.156', confirmed: true });
    await client.close();
  });

  it('splits a request larger than one write, and the unit joins it by its length', async () => {
    const ble = createSimulatedVexoCentral({
      units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', updateMode: true, mtu: 23 }],
    });
    const unit = ble.device('dev-1');
    const client = new SmpClient(ble, 'dev-1');
    await client.connect();
    const running = unit.smp.running();
    const writes = unit.writes.length;
    const slots = await client.setImageState(running.hash, true);
    // An MTU of 23 leaves 20 bytes for each write. With a 32-byte hash the frame is 8 bytes of
    // header and 49 of body, 57 in all, which makes three writes.
    expect(unit.writes.length - writes).toBe(3);
    expect(slots[0]).toMatchObject({ slot: 0, confirmed: true, hash: running.hash });
    await client.close();
  });

  describe('the unit’s parameters', () => {
    // One bad field discards both: a valid size of 1024 is not kept when the count is NaN or 0.
    it.each<[string, Record<string, unknown>]>([
      ['a buffer size that is not a number', { buf_size: NaN, buf_count: 4 }],
      ['a buffer size of 0', { buf_size: 0, buf_count: 4 }],
      ['a negative buffer size', { buf_size: -512, buf_count: 4 }],
      ['a buffer size that is not whole', { buf_size: 600.5, buf_count: 4 }],
      ['a buffer size as text', { buf_size: '1024', buf_count: 4 }],
      ['an endless buffer size', { buf_size: Infinity, buf_count: 4 }],
      ['a buffer count that is not a number', { buf_size: 1024, buf_count: NaN }],
      ['a buffer count of 0', { buf_size: 1024, buf_count: 0 }],
      ['no fields at all', {}],
    ])('%s is ignored: the upload goes on the defaults and ends', async (_label, params) => {
      const { unit, client } = await connected({ params });
      // Unusable parameters resolve to undefined instead of rejecting, so a caller can go straight
      // on to the upload.
      await expect(client.readParams()).resolves.toBeUndefined();
      const image = buildMcubootImage({ version: [0, 1, 3], size: 3000 });
      await client.upload(image, fileSha256(image));
      expect(unit.smp.slot1?.bytes).toEqual(image);
      await client.close();
    });

    it('takes good ones', async () => {
      const { client } = await connected({ params: { buf_size: 2048, buf_count: 3 } });
      await expect(client.readParams()).resolves.toEqual({ bufSize: 2048, bufCount: 3 });
      await client.close();
    });

    it('a buffer too small for any upload request fails the upload with a clear error', async () => {
      // 16 is a positive whole number, so it is accepted, unlike the sizes above. After the 8-byte
      // header it leaves 8 bytes, fewer than the keys of an upload request take.
      const { client } = await connected({ params: { buf_size: 16, buf_count: 4 } });
      const image = buildMcubootImage({ version: [0, 1, 3], size: 3000 });
      await expect(client.upload(image, fileSha256(image))).rejects.toThrow(
        'SMP frame too small for an upload',
      );
      await client.close();
    });
  });

  it('an upload the unit never takes a byte of ends with a clear error', async () => {
    const { client } = await connected({ stuckUpload: true });
    const image = buildMcubootImage({ version: [0, 1, 3], size: 3000 });
    // Sending again from the unit's offset is normal after a loss, so the client needs a bound for
    // an offset that never moves. The failure is of kind 'protocol', not 'rc' or 'timeout'.
    await expect(client.upload(image, fileSha256(image))).rejects.toMatchObject({
      message: 'Upload makes no progress',
      kind: 'protocol',
    });
    await client.close();
  });

  it('an answer that is not Base64 fails the request it was for, not the callback', async () => {
    // Only the first answer is spoilt, which lets the second read show that the client is still
    // usable after the failure.
    const { client } = await connected({ notBase64Answers: 1 });
    await expect(client.readImageState()).rejects.toMatchObject({
      message: 'SMP answer unreadable: Invalid Base64 text: unexpected character',
      kind: 'protocol',
    });
    // The next request is answered as usual.
    await expect(client.readImageState()).resolves.toHaveLength(1);
    await client.close();
  });

  it('reports a unit without SMP as such', async () => {
    const ble = createSimulatedVexoCentral({ units: [{ bleId: 'dev-1', serial: 1002, name: 'K002' }] });
    await expect(new SmpClient(ble, 'dev-1').connect()).rejects.toThrow('Missing SMP service');
    // A failed connect must also release the link it opened, since the caller has no working
    // client to close.
    expect(ble.connectedCount).toBe(0);
  });
});
