/*
 * Runs authenticated writes and the connection wrapper against a simulated unit, with a test
 * client standing in for the API. The first group connects and discovers in its set-up, then
 * compares what the API was asked to sign with the nonce the unit issued and the bytes the unit
 * received. The second group leaves connecting to the code under test and moves a fake clock,
 * because its subject is when the window closes and when the disconnection settles.
 */
import { answer, createTestClient, respond, type Server } from '@/testing';
import { BleErrorCode } from '@/platform/ble/types';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import {
  vexoHeartrateAssociationCharacteristic as hrChar,
  vexoHeartrateAssociationService as hrService,
} from '@/vexo/core/gatt';
import { createSimulatedVexoCentral, type SimulatedMisbehaviour } from '@/vexo/simulated';
import { signUnitMessage } from '@/vexo/simulated/signing';
import { TimeoutError } from '@/vexo/transfer/withTimeout';
import { SecureMessageQuery } from './SecureMessageQuery';
import { uuidToBytesBuffer } from './uuidToBytesBuffer';
import { APISignatureFailure, writeAuthenticatedCharacteristic } from './writeAuthenticatedCharacteristic';
import { withBluetoothConnection } from './withBluetoothConnection';

/**
 * The 16 bytes of the heart-rate characteristic's UUID, last byte first; the text-order test below
 * has the same bytes forwards.
 */
const HR_REVERSED = 'f3 23 c7 3e 48 ce 19 97 5d 46 0c 9e d5 0f 64 56';
/**
 * Padding keeps two digits per byte, so 15 reads '0f' and not 'f'.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

/** The local API's answer: the unit's signature over the message. */
const signing = respond(SecureMessageQuery, ({ id, messageBase64 }) => ({
  vexo: { id, signedMessage: bytesToBase64(signUnitMessage(id, base64ToBytes(messageBase64))) },
}));

/**
 * Connection and discovery happen here because writeAuthenticatedCharacteristic does neither and
 * expects a device that is ready.
 */
async function setUp(
  server: Server = { SecureMessageQuery: signing },
  misbehave: SimulatedMisbehaviour = {},
) {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', misbehave }],
  });
  const unit = ble.device('dev-1');
  const test = createTestClient(server);
  const device = await ble.connectToDevice('dev-1');
  await device.discoverAllServicesAndCharacteristics();
  // The payload is empty, so the signed message is just the nonce and the reversed UUID.
  const write = (characteristic = hrChar) =>
    writeAuthenticatedCharacteristic(
      device,
      test.client,
      unit.unitId,
      hrService,
      characteristic,
      new Uint8Array(0),
    );
  return { ble, unit, test, write };
}

describe('writeAuthenticatedCharacteristic', () => {
  it('has the API sign nonce ‖ reversed UUID and writes the answer back unchanged, with response', async () => {
    const { unit, test, write } = await setUp();
    await write();
    const [sent] = test.sent(SecureMessageQuery);
    const message = base64ToBytes(sent.messageBase64);
    expect(sent.id).toBe(unit.unitId);
    // 4 nonce bytes, 16 UUID bytes and 0 of payload make 20; Base64 turns each started group of 3
    // bytes into 4 characters, so 7 groups give 28.
    expect(message).toHaveLength(20);
    expect(sent.messageBase64).toHaveLength(28);
    expect(hex(message.subarray(0, 4))).toBe(hex(unit.heartrateAssociation.association.noncesIssued[0]));
    expect(hex(message.subarray(4))).toBe(HR_REVERSED);
    const written = unit.writes.at(-1)!;
    expect(written).toMatchObject({ characteristicUUID: hrChar, withResponse: true });
    // Signing the captured message again must give the very bytes the unit received, which shows
    // that nothing was altered between the API's answer and the write.
    expect(written.bytes).toEqual(signUnitMessage(unit.unitId, message));
    expect(unit.heartrateAssociation.pairingsStarted).toBe(1);
  });

  it('reads a new nonce and asks anew for every write', async () => {
    const { unit, test, write } = await setUp();
    await write();
    await write();
    // Unit, UUID and payload are the same in both writes, so two different messages can only come
    // from two different nonces.
    const sent = test.sent(SecureMessageQuery).map((v) => v.messageBase64);
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
    expect(unit.writes.map((w) => bytesToBase64(w.bytes))).toHaveLength(2);
    expect(new Set(unit.writes.map((w) => bytesToBase64(w.bytes))).size).toBe(2);
    expect(unit.heartrateAssociation.pairingsStarted).toBe(2);
  });

  // Answers that arrive but cannot be used: no unit, a unit without a signature, a GraphQL error,
  // and text with characters outside the Base64 alphabet.
  const unknown = answer(SecureMessageQuery, { vexo: null });
  const unsigned = respond(SecureMessageQuery, ({ id }) => ({ vexo: { id, signedMessage: null } }));
  // Data is null here as well, yet the row below expects 'Not allowed': fetchSignedNonceB64 looks
  // at the errors before it looks for the unit.
  const refusal = answer(SecureMessageQuery, null, { errors: [{ message: 'Not allowed', path: ['vexo'] }] });
  const notBase64 = respond(SecureMessageQuery, ({ id }) => ({ vexo: { id, signedMessage: 'not base64!' } }));
  // Each row holds the case name, the server, the unit's options, the characteristic, the expected
  // error text and the number of API requests. A 0 marks a failure before signing; the upper-case
  // UUID is one because characteristic UUIDs are compared as exact text.
  it.each([
    [
      'an upper-case UUID',
      { SecureMessageQuery: signing },
      {},
      hrChar.toUpperCase(),
      'Missing characteristic',
      0,
    ],
    [
      'an empty nonce',
      { SecureMessageQuery: signing },
      { emptyNonce: true },
      hrChar,
      'Failed to read nonce from device',
      0,
    ],
    ['an unknown unit', { SecureMessageQuery: unknown }, {}, hrChar, 'Vexo not found', 1],
    ['no signature', { SecureMessageQuery: unsigned }, {}, hrChar, 'API failed to sign message', 1],
    [
      'a failed request',
      { SecureMessageQuery: () => Promise.reject(new Error('Network down')) },
      {},
      hrChar,
      'Network down',
      1,
    ],
    ['a GraphQL error', { SecureMessageQuery: refusal }, {}, hrChar, 'Not allowed', 1],
    [
      'a signature that is not Base64',
      { SecureMessageQuery: notBase64 },
      {},
      hrChar,
      'The API sent a signed message that is not Base64',
      1,
    ],
  ] as const)(
    'fails on %s and writes nothing',
    async (_what, server, options, characteristic, message, requests) => {
      const { unit, test, write } = await setUp(server as Server);
      // Replaced after setUp, on the simulated unit itself, so only the nonce read of this case
      // changes.
      if ('emptyNonce' in options) unit.heartrateAssociation.association.read = () => '';
      const failure = write(characteristic);
      await expect(failure).rejects.toThrow(message);
      expect(test.sent(SecureMessageQuery)).toHaveLength(requests);
      // Holds for every row: a write is the last step, so any earlier failure must leave the unit
      // untouched.
      expect(unit.writes).toEqual([]);
    },
  );

  // Callers can test for the class instead of the message text. An error from the unit's own write
  // comes through unwrapped, with its Bluetooth error code.
  it('tells a missing signature apart by its kind, and passes the unit’s refusal on', async () => {
    const unsignedSetUp = await setUp({ SecureMessageQuery: unsigned });
    await expect(unsignedSetUp.write()).rejects.toBeInstanceOf(APISignatureFailure);
    // Undefined selects the default signing server, so the request succeeds and the failure can
    // only come from the unit.
    const refused = await setUp(undefined, { refuseWrites: 1 });
    await expect(refused.write()).rejects.toMatchObject({
      errorCode: BleErrorCode.CharacteristicWriteFailed,
    });
  });

  // The helper keeps text order; the reversal belongs to writeAuthenticatedCharacteristic. A short
  // UUID of 8 digits is refused because 32 are required.
  it('reads UUIDs in text order', () => {
    expect(hex(uuidToBytesBuffer(hrChar))).toBe('56 64 0f d5 9e 0c 46 5d 97 19 ce 48 3e c7 23 f3');
    expect(() => uuidToBytesBuffer('56640fd5')).toThrow('Not a UUID');
  });
});

describe('withBluetoothConnection', () => {
  // The window lasts 16 seconds and the disconnection settles for one more; a fake clock passes
  // both at once and lets the tests stop one millisecond short of them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function central(misbehave: SimulatedMisbehaviour = {}) {
    return createSimulatedVexoCentral({ units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', misbehave }] });
  }

  it('runs the operation on the connected, discovered unit and disconnects it before answering', async () => {
    const ble = central();
    let settled = false;
    const run = withBluetoothConnection(ble, 'dev-1', async (device) => {
      expect(await device.characteristicsForService(hrService)).toHaveLength(1);
      return 'done';
    }).then((value) => ((settled = true), value));
    // At 999 ms the unit is already disconnected but the caller has no answer yet; the result is
    // held back until disconnectDevice finishes at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(ble.connectedCount).toBe(0);
    expect(settled).toBe(false); // the disconnection settles for a second
    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe('done');
  });

  it('passes an operation’s own error on after the disconnect', async () => {
    const ble = central();
    const failure = withBluetoothConnection(ble, 'dev-1', async () => {
      throw new Error('pairing went wrong');
    });
    // The handler is attached before the clock moves, so the rejection never goes unhandled while
    // the timers advance.
    const caught = failure.catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(1000);
    expect((await caught).message).toBe('pairing went wrong');
    expect(ble.connectedCount).toBe(0);
  });

  it('gives up after 16000 ms of connection and discovery and disconnects the unit', async () => {
    // Discovery needs 20000 ms, so the connection is made but the 16000 ms window closes first.
    const ble = central({ discoveryDelayMs: 20000 });
    const operation = jest.fn();
    const caught = withBluetoothConnection<unknown>(ble, 'dev-1', operation).catch((e: Error) => e);
    // One millisecond before the limit the unit is still connected. The next one ends the window,
    // and the further 1000 ms let the disconnection settle so that the error can reach the caller.
    await jest.advanceTimersByTimeAsync(15999);
    expect(ble.connectedCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1000);
    const error = await caught;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('Timeout');
    expect(operation).not.toHaveBeenCalled();
    expect(ble.connectedCount).toBe(0);
  });

  it('passes a refused connection on without running the operation', async () => {
    // No clock is advanced here: no connection was made, so there is no disconnection to wait for.
    const ble = central({ refuseConnections: 1 });
    const operation = jest.fn();
    await expect(withBluetoothConnection(ble, 'dev-1', operation)).rejects.toMatchObject({
      errorCode: BleErrorCode.DeviceConnectionFailed,
    });
    expect(operation).not.toHaveBeenCalled();
  });

  it('fails when the central connects without a device', async () => {
    const ble = central();
    // Discovery is skipped for a missing device, so the explicit check after the window gives the
    // error instead of a TypeError inside it.
    ble.connectToDevice = async () => undefined as never;
    await expect(withBluetoothConnection(ble, 'dev-1', jest.fn())).rejects.toThrow(
      'Connected successfully, but no device?',
    );
  });
});
