/*
 * Checks the copy of a unit's data over Bluetooth, from the request bytes to the written file,
 * against a simulated unit and fake phone services. The stream under test is a 4-byte length, the
 * data file and a 2-byte CRC, so a 1000-byte file travels as 1006 bytes. Failure cases make the
 * unit misbehave in one way, then check the error, that no file was written and, in many of them,
 * that no notification monitor is left open. The receive timer is tested last, on a fake clock.
 */
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import {
  buildTransferStream,
  createSimulatedVexoCentral,
  sampleDataFile,
  type SimulatedMisbehaviour,
  type SimulatedVexoOptions,
} from '@/vexo/simulated';
import { BleError, BleErrorCode, isBleError } from '@/platform/ble/types';
import {
  BluetoothTransferMechanismV2,
  transferRequestBytes,
  toEpochMinute,
} from './BluetoothTransferMechanismV2';
import { InvalidBase64Error } from '@/vexo/core/base64';
import { MAX_STREAM_LENGTH } from './constants';
import { TimeoutError } from './withTimeout';

/**
 * The seconds are dropped when the window is turned into minutes, so the unit is asked for 14:07
 * to 16:30, which is 143 minutes.
 */
const START = '2024-03-05T14:07:12Z';
const END = '2024-03-05T16:30:40Z';
const PATH = 'file:///documents/vexo-data/out.vexoblob';

/**
 * The unit options are spread last and so override the defaults, including recordedData. The
 * transfer is returned unstarted, which lets a test change the file system or spy on the device
 * first.
 */
async function setUp(unit: Partial<SimulatedVexoOptions> = {}, data = sampleDataFile(1000, 3)) {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'dev-1', serial: 42, name: 'V042', recordedData: () => data, ...unit }],
  });
  const fs = createFakeFileSystem();
  await fs.makeDirectory('file:///documents/vexo-data', { intermediates: true });
  const reporter = createFakeCrashReporter();
  // An MTU of 512 leaves 509 bytes for the value of a notification, after 3 bytes of protocol
  // header. That is where the 509 in the cases below comes from.
  const device = await ble.connectToDevice('dev-1', { requestMTU: 512 });
  // Characteristics can be monitored, written or read only after discovery.
  await device.discoverAllServicesAndCharacteristics();
  const progress: number[] = [];
  const transfer = new BluetoothTransferMechanismV2(
    { device, startTime: START, endTime: END, onProgress: (p) => progress.push(p) },
    { fileSystem: fs, reporter },
  );
  return { ble, fs, reporter, device, transfer, progress, data };
}

describe('transfer request', () => {
  test.each([
    // window, start minute, end minute
    ['2024-03-05T10:07:59Z', '2024-03-05T12:30:01Z', 28493887, 28494030],
    ['1970-01-01T00:00:59Z', '1970-01-01T00:01:00Z', 0, 1],
  ])('%s to %s asks for minutes %i to %i', (start, end, startMinute, endMinute) => {
    // Minutes are rounded down: 59 seconds after the epoch is still minute 0, and 60 seconds is
    // minute 1.
    expect([toEpochMinute(start), toEpochMinute(end)]).toEqual([startMinute, endMinute]);
  });

  test('is two little-endian uint32 minutes', () => {
    // The second value is above the int32 range, so the case also covers the unsigned encoding.
    expect(Array.from(transferRequestBytes(0x01020304, 0xa0b0c0d0))).toEqual([
      4, 3, 2, 1, 0xd0, 0xc0, 0xb0, 0xa0,
    ]);
  });
});

describe('BluetoothTransferMechanismV2', () => {
  // The last chunk size repeats until the stream ends: [2, 509] sends 2 bytes and then 509 at a
  // time, and [1004, 1] sends the two CRC bytes one by one.
  test.each<[string, number[] | undefined]>([
    ['one notification per MTU', undefined],
    ['a 2-byte notification first (split inside the length field)', [2, 509]],
    ['single bytes', [1]],
    ['3 then 1 byte, then the rest', [3, 1, 509]],
    ['split just before the CRC', [1004, 1]],
  ])('a stream split as %s gives the same file', async (_label, chunkSizes) => {
    const data = sampleDataFile(1000, 3);
    const { ble, fs, transfer, progress } = await setUp({ misbehave: { chunkSizes } }, data);
    // size counts the whole stream, 4 + 1000 + 2, while the file holds just the 1000 data bytes.
    // The version is the first of those.
    await expect(transfer.transferData(PATH)).resolves.toEqual({ empty: false, fileVersion: 3, size: 1006 });
    const file = fs.readBytes(PATH);
    expect(file).toHaveLength(1000);
    expect(file[0]).toBe(3);
    expect(file).toEqual(data);
    expect(progress[progress.length - 1]).toBe(1);
    // Progress must rise strictly and stay above 0, so no value may be repeated or reported before
    // the total is known.
    expect(progress.every((p, i) => p > 0 && p <= 1 && (i === 0 || p > progress[i - 1]))).toBe(true);
    expect(ble.device('dev-1').requests).toEqual([
      { startMinute: toEpochMinute(START), endMinute: toEpochMinute(END) },
    ]);
    expect(ble.activeMonitorCount).toBe(0);
  });

  test('a repeated copy of the same window gets what the unit holds now', async () => {
    const { ble, device, fs, transfer, reporter } = await setUp();
    await transfer.transferData(PATH);
    // A different length and version, so that bytes left over from the first copy at the same path
    // would show.
    const newer = sampleDataFile(700, 5);
    ble.device('dev-1').recordedData = () => newer;
    const again = new BluetoothTransferMechanismV2(
      { device, startTime: START, endTime: END },
      { fileSystem: fs, reporter },
    );
    await expect(again.transferData(PATH)).resolves.toEqual({ empty: false, fileVersion: 5, size: 706 });
    expect(fs.readBytes(PATH)).toEqual(newer);
  });

  test('progress starts once the length field is complete', async () => {
    const { transfer, progress } = await setUp({ misbehave: { chunkSizes: [2, 100, 509] } });
    await transfer.transferData(PATH);
    // The first 2 bytes are half of the length field and give no total to divide by. The next 100
    // complete it, so the first report is 102 of 1006.
    expect(progress[0]).toBeCloseTo(102 / 1006);
  });

  test('a 6-byte stream is an empty data file: no version, no file', async () => {
    const { fs, transfer } = await setUp({}, new Uint8Array(0));
    // Length field and CRC alone make 6 bytes, so there is no data byte to take a version from.
    await expect(transfer.transferData(PATH)).resolves.toEqual({ empty: true, fileVersion: null, size: 6 });
    expect(fs.files.size).toBe(0);
  });

  test.each([
    ['just above the ceiling', MAX_STREAM_LENGTH + 1],
    ['the largest int32', 2 ** 31 - 1],
  ])('a length field %s is refused as soon as it is read', async (_label, announcedLength) => {
    const { ble, fs, transfer } = await setUp({ misbehave: { announcedLength } });
    // The handler is attached at once, and turns the rejection into its message for the comparison
    // below.
    const failure = transfer.transferData(PATH).catch((e: Error) => e.message);
    expect(await failure).toBe(
      `Invalid transfer length: the unit announced ${announcedLength} bytes, more than the ${MAX_STREAM_LENGTH} bytes a data file can take`,
    );
    expect(fs.files.size).toBe(0);
    expect(ble.activeMonitorCount).toBe(0);
  });

  // The space needed is that of the data file, not the 1006-byte stream, and exactly enough is
  // enough.
  test.each([
    [999, "Not enough storage space for the unit's data: its file needs 1000 bytes, 999 are free"],
    [1000, null],
  ])('with %i bytes free a 1000-byte data file fails with %j', async (free, message) => {
    const { fs, transfer } = await setUp();
    fs.freeDiskStorage = free;
    const outcome = await transfer.transferData(PATH).then(
      () => null,
      (e: Error) => e.message,
    );
    expect(outcome).toBe(message);
    expect(fs.files.size).toBe(message ? 0 : 1);
  });

  // The announced lengths of 4 and 5 come with a first chunk of the same size, so the received
  // count equals the announced one. Comparing counts would not catch them; the length has to be
  // refused for being too short to be a stream.
  test.each<[string, SimulatedMisbehaviour, string | RegExp]>([
    ['one byte too many', { extraByte: true }, 'Expected 1006 bytes but received 1007 bytes'],
    ['a length field of 0', { announcedLength: 0 }, /^Expected 0 bytes but received \d+ bytes$/],
    ['a negative length field', { announcedLength: -5 }, /^Expected -5 bytes but received \d+ bytes$/],
    [
      'a length field of 4',
      { announcedLength: 4, chunkSizes: [4, 509] },
      /^Invalid transfer length: the unit announced 4 bytes/,
    ],
    [
      'a length field of 5',
      { announcedLength: 5, chunkSizes: [5, 509] },
      /^Invalid transfer length: the unit announced 5 bytes/,
    ],
    ['a non-zero completion code', { completionCode: 3 }, 'Transfer failed with completion code 3'],
    [
      'a completion read without value',
      { completionCode: null },
      'Transfer failed with completion code null',
    ],
    [
      'a wrong CRC',
      { wrongCrc: true },
      /^File CRC is incorrect: Calculated 0x[0-9a-f]+, but vexo returned 0x[0-9a-f]+$/,
    ],
  ])('%s fails the copy and writes nothing', async (_label, misbehave, message) => {
    const { ble, fs, transfer } = await setUp({ misbehave });
    await expect(transfer.transferData(PATH)).rejects.toThrow(message);
    expect(fs.files.size).toBe(0);
    expect(ble.activeMonitorCount).toBe(0);
  });

  // After 0 bytes the bad value is the first notification; after 509 it is the second, when the
  // length is already known.
  test.each<[string, SimulatedMisbehaviour]>([
    ['the notification with the length field', { notBase64AfterBytes: 0 }],
    ['a later notification', { notBase64AfterBytes: 509 }],
  ])(
    'a value that is not Base64 in %s fails the copy with the decoder’s error',
    async (_label, misbehave) => {
      const { ble, fs, transfer } = await setUp({ misbehave });
      await expect(transfer.transferData(PATH)).rejects.toBeInstanceOf(InvalidBase64Error);
      expect(fs.files.size).toBe(0);
      expect(ble.activeMonitorCount).toBe(0);
    },
  );

  test('a completion code that is not Base64 fails the copy with the decoder’s error', async () => {
    const { device, fs, transfer } = await setUp();
    // Padding cannot come first in Base64, so the stream itself arrives intact and only the
    // completion code fails to decode.
    jest.spyOn(device, 'readCharacteristicForService').mockResolvedValue({ value: '=AAA' } as never);
    await expect(transfer.transferData(PATH)).rejects.toBeInstanceOf(InvalidBase64Error);
    expect(fs.files.size).toBe(0);
  });

  test('the CRC message names both values; it is reported with the stream length as a tag', async () => {
    const data = sampleDataFile(50);
    const { reporter, transfer } = await setUp({ misbehave: { wrongCrc: true } }, data);
    const good = buildTransferStream(data);
    // The CRC closes the stream with its low byte first. The simulated fault flips all 16 bits,
    // hence the XOR with 0xffff in the expected message.
    const crc = good[good.length - 2] | (good[good.length - 1] << 8);
    await expect(transfer.transferData(PATH)).rejects.toThrow(
      `File CRC is incorrect: Calculated 0x${crc.toString(16)}, but vexo returned 0x${(crc ^ 0xffff).toString(16)}`,
    );
    // The tag is the stream length, 4 + 50 + 2 = 56, not the length of the data file.
    expect(reporter.exceptions).toEqual([
      { error: expect.any(Error), context: undefined, tags: { dataLength: 56 } },
    ]);
  });

  test('a CRC computed over the data file alone (without the length field) fails', async () => {
    const data = sampleDataFile(40);
    const { transfer } = await setUp({}, data);
    const stream = buildTransferStream(data);
    const { crc16Kermit } = jest.requireActual('@/vexo/core/bytes');
    // Starts at byte 4, past the length field. With 40 data bytes the stream is 46 long and its
    // CRC sits at 44 and 45, where the two lines below write this value, low byte first.
    const wrong = crc16Kermit(stream, 4, stream.length - 2);
    stream[stream.length - 2] = wrong & 0xff;
    stream[stream.length - 1] = wrong >>> 8;
    // validateData throws synchronously, so the call is wrapped in a function for expect to catch
    // it.
    expect(() => transfer.validateData(stream)).toThrow(/File CRC is incorrect/);
  });

  test.each<[string, SimulatedMisbehaviour, number]>([
    ['a disconnect in the middle', { disconnectAfterBytes: 509 }, BleErrorCode.DeviceDisconnected],
    [
      'a notification error',
      { notificationErrorAfterBytes: 509 },
      BleErrorCode.CharacteristicNotifyChangeFailed,
    ],
  ])('%s fails with the central’s own error', async (_label, misbehave, code) => {
    const { fs, transfer, reporter } = await setUp({ misbehave });
    const error = await transfer.transferData(PATH).catch((e: unknown) => e);
    // Anything other than a BleError makes this expression false, which matches no code, so one
    // assertion covers both the type and the code.
    expect(isBleError(error) && error.errorCode).toBe(code);
    expect(fs.files.size).toBe(0);
    expect(reporter.breadcrumbs.map((b) => b.message)).toContain('Subscription Error: dev-1');
  });

  // Subscribing fails by throwing during the call, the other two by a rejected promise; both must
  // end in the same clean-up.
  test.each([
    ['subscribing', 'monitorCharacteristicForService', 'throw'],
    ['writing the request', 'writeCharacteristicWithResponseForService', 'reject'],
    ['reading the completion code', 'readCharacteristicForService', 'reject'],
  ] as const)('a failure while %s is passed on unchanged and writes nothing', async (_label, method, how) => {
    const { device, fs, transfer, ble } = await setUp();
    const failure = new BleError(BleErrorCode.UnknownError, `${method} failed`);
    const spy = jest.spyOn(device, method);
    if (how === 'throw') {
      spy.mockImplementation(() => {
        throw failure;
      });
    } else {
      spy.mockRejectedValue(failure);
    }
    // toBe asks for the very same object, so wrapping the error in a new one would fail here.
    await expect(transfer.transferData(PATH)).rejects.toBe(failure);
    expect(fs.files.size).toBe(0);
    expect(ble.activeMonitorCount).toBe(0);
  });

  test('a failing file write leaves no file behind', async () => {
    const { fs, transfer } = await setUp();
    // The transfer itself succeeds, so this failure comes after the data has been received and
    // checked.
    fs.failWrites = new Error('disk full');
    await expect(transfer.transferData(PATH)).rejects.toThrow('disk full');
    expect(fs.files.size).toBe(0);
  });

  test('leaves the breadcrumbs of a copy in order', async () => {
    const { transfer, reporter } = await setUp();
    await transfer.transferData(PATH);
    // The full list is compared, so an extra, missing or reordered breadcrumb fails the test.
    // Callers tell units apart by the id at the end of the message.
    expect(reporter.breadcrumbs).toEqual(
      ['Start Subscription', 'Write Transfer Params', 'Data Received', 'Unsubscribed'].map((m) => ({
        category: 'File Transfer',
        message: `${m}: dev-1`,
      })),
    );
  });

  describe('receive timer', () => {
    // Faked for this group alone; the tests above run on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a silent unit fails with Timeout 7500 ms after the start', async () => {
      const { ble, fs, transfer } = await setUp({ misbehave: { silence: true } });
      // The rejection is caught before the clock moves, since it happens inside the advance below
      // and would otherwise go unhandled.
      const result = transfer.transferData(PATH).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(7499);
      // One millisecond before the limit the copy is still listening, which pins the timeout to
      // 7500 ms exactly.
      expect(ble.activeMonitorCount).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = await result;
      expect(error).toBeInstanceOf(TimeoutError);
      expect((error as Error).message).toBe('Timeout');
      expect(fs.files.size).toBe(0);
      expect(ble.activeMonitorCount).toBe(0);
    });

    test('a length field of 256 MiB followed by 10 bytes allocates about the bytes received', async () => {
      const { fs, transfer } = await setUp(
        { misbehave: { announcedLength: MAX_STREAM_LENGTH } },
        sampleDataFile(4),
      );
      // Lets the huge announced length past the storage check, so the copy goes on to receive and
      // the memory it takes can be measured.
      fs.freeDiskStorage = Infinity;
      const before = process.memoryUsage().arrayBuffers;
      const result = transfer.transferData(PATH).catch((e: unknown) => e);
      // The 10 bytes are in; the unit then says nothing more.
      await jest.advanceTimersByTimeAsync(10);
      // A buffer sized by the announced length would take 256 MiB at once; staying under 1 MiB
      // shows that memory follows the bytes received.
      expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(1024 * 1024);
      await jest.advanceTimersByTimeAsync(7500);
      expect(await result).toBeInstanceOf(TimeoutError);
    });

    test('a slow but steady stream is never cut', async () => {
      // 22 notifications, 7 s apart: 150 s in all, far past one timer period.
      const data = sampleDataFile(22 * 50 - 6);
      // Stream overhead is 6 bytes, so 1094 bytes of data fill exactly 22 chunks of 50. The 7000
      // ms gap stays 500 ms inside the timer, which must restart at each notification for the copy
      // to finish.
      const { fs, transfer } = await setUp(
        { notificationIntervalMs: 7000, misbehave: { chunkSizes: [50] } },
        data,
      );
      const result = transfer.transferData(PATH);
      await jest.advanceTimersByTimeAsync(22 * 7000);
      await expect(result).resolves.toMatchObject({ size: data.length + 6 });
      expect(fs.readBytes(PATH)).toEqual(data);
    });

    test('a stream that stalls times out 7500 ms after its last notification', async () => {
      const { transfer } = await setUp({
        notificationIntervalMs: 1000,
        misbehave: { chunkSizes: [100], silenceAfterBytes: 300 },
      });
      // A marker that lets the test see, without awaiting, that the promise has not settled yet.
      let outcome: unknown = 'pending';
      transfer.transferData(PATH).catch((e: unknown) => (outcome = e));
      // Notifications at 1, 2 and 3 s; then nothing.
      await jest.advanceTimersByTimeAsync(3000 + 7499);
      expect(outcome).toBe('pending');
      // The last notification came at 3000 ms, so the timer runs out at 10500 ms. Counted from the
      // start of the copy, it would have fired at 7500 ms.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(TimeoutError);
    });
  });
});
