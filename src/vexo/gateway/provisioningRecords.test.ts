/*
 * Checks the provisioning records at two levels. The parser and the message builder are tested on
 * hand-made records, and the NFC operations on a fake reader holding either a simulated gateway
 * tag or a faulty one. The operations take their reader from the module-wide setNfc, so each of
 * those tests installs a fresh fake before it presents a tag.
 */
import { createFakeNfc, fakeTag } from '@/platform/nfc/fake';
import { bytesText, NdefTnf, NfcError, setNfc, textBytes, type NdefRecord } from '@/platform/nfc';
import { GatewayMime } from './constants';
import { readProvisioningData, requestProvisioningStart, writeCertificate } from './provisioningNfc';
import {
  parseProvisioningData,
  prepareProvisioningMessage,
  type ProvisioningData,
} from './provisioningRecords';
import { simulatedGatewayTag } from '../simulated/gatewayTag';

const mime = (type: string, payload: Uint8Array | string): NdefRecord => ({
  tnf: NdefTnf.mimeMedia,
  type: textBytes(type),
  id: new Uint8Array(),
  payload: typeof payload === 'string' ? textBytes(payload) : payload,
});
/**
 * The order matters to the failure cases below, which pick or drop records by index: 0 is the id,
 * 1 the firmware version, 2 the step.
 */
const identity = [
  mime(GatewayMime.id, 'GW-1'),
  mime(GatewayMime.firmwareVersion, '2.0.1'),
  mime(GatewayMime.provisioningStep, Uint8Array.of(2)),
];
/**
 * What parsing gives for the identity records plus a CSR record with the text CSR. The tests
 * spread it and override single fields.
 */
const data: ProvisioningData = {
  serialNumber: 'GW-1',
  firmwareVersion: '2.0.1',
  provisioningStep: 2,
  csr: 'CSR',
  ca: null,
  certificate: null,
};
/**
 * Decodes the types to text and spreads the payloads into plain arrays, so a failed comparison
 * shows readable values. Only the length of the id is kept, as the records are expected to have an
 * empty one.
 */
const described = (records: NdefRecord[]) =>
  records.map((r) => ({ tnf: r.tnf, type: bytesText(r.type), id: r.id.length, payload: [...r.payload] }));

describe('parseProvisioningData', () => {
  it('takes identity and CSR, skips text and URI records, later records win', () => {
    const text = {
      tnf: NdefTnf.wellKnown,
      type: textBytes('T'),
      id: new Uint8Array(),
      payload: textBytes('xen'),
    };
    const uri = {
      tnf: NdefTnf.wellKnown,
      type: textBytes('U'),
      id: new Uint8Array(),
      payload: textBytes('x'),
    };
    // The serial OLD is replaced by GW-1 from the identity records that follow it. The step is
    // first 2 and then 4, taken from the first byte of the last record; the 9 after it is ignored.
    const result = parseProvisioningData([
      text,
      mime(GatewayMime.id, 'OLD'),
      ...identity,
      uri,
      mime(GatewayMime.csr, 'the csr'),
      mime(GatewayMime.provisioningStep, Uint8Array.of(4, 9)),
    ]);
    expect(result).toEqual({ ...data, provisioningStep: 4, csr: 'the csr' });
  });

  // The empty step and the missing serial get past the loop over the records and fail in the final
  // completeness check, whose message shows the missing value as null. The other two cases throw
  // while a record is being handled.
  it.each([
    [
      'a certificate record left on the tag',
      [...identity, mime(GatewayMime.certificate, 'C')],
      `Unknown NDEF message type ${GatewayMime.certificate}`,
    ],
    [
      'an empty step',
      [identity[0]!, identity[1]!, mime(GatewayMime.provisioningStep, new Uint8Array())],
      'Invalid NDEF message: serialNumber: GW-1, firmwareVersion: 2.0.1, provisioningStep: null',
    ],
    [
      'no serial number',
      identity.slice(1),
      'Invalid NDEF message: serialNumber: null, firmwareVersion: 2.0.1, provisioningStep: 2',
    ],
    [
      'a serial that is not UTF-8',
      [mime(GatewayMime.id, Uint8Array.of(0xff)), ...identity.slice(1)],
      'not UTF-8',
    ],
  ])('fails on %s', (_, records, message) => {
    // toThrow with a string looks for a substring, so "not UTF-8" matches the longer message that
    // also names the record type.
    expect(() => parseProvisioningData(records)).toThrow(message);
  });
});

describe('prepareProvisioningMessage', () => {
  it('writes id and step for the start request', () => {
    // The payload is 1, the step passed in, although data itself holds step 2.
    expect(described(prepareProvisioningMessage(1, data))).toEqual([
      { tnf: 2, type: GatewayMime.id, id: 0, payload: [...textBytes('GW-1')] },
      { tnf: 2, type: GatewayMime.provisioningStep, id: 0, payload: [1] },
    ]);
  });

  it('adds certificate then CA when held, never empty ones', () => {
    const full = described(prepareProvisioningMessage(3, { ...data, certificate: 'CERT', ca: 'CA' }));
    expect(full.map((r) => r.type)).toEqual([
      GatewayMime.id,
      GatewayMime.provisioningStep,
      GatewayMime.certificate,
      GatewayMime.ca,
    ]);
    expect(full[1]!.payload).toEqual([3]);
    // The empty CA adds no record, which leaves three: id, step and certificate.
    expect(prepareProvisioningMessage(3, { ...data, certificate: 'CERT', ca: '' })).toHaveLength(3);
  });
});

describe('the NFC operations', () => {
  // The order of calls follows the provisioning exchange: the first read finds no CSR, the start
  // request makes the simulated gateway offer one, and the certificate is written with the data of
  // the second read.
  it('reads, starts, reads the CSR and delivers to a gateway tag, releasing every time', async () => {
    const reader = createFakeNfc();
    setNfc(reader);
    const gateway = simulatedGatewayTag({ serialNumber: 'GW-9', csr: 'REQ' });
    reader.present(gateway);
    const first = await readProvisioningData();
    expect(first).toMatchObject({ serialNumber: 'GW-9', csr: null });
    await requestProvisioningStart(first);
    const second = await readProvisioningData();
    expect(second.csr).toBe('REQ');
    await writeCertificate({ ...second, certificate: 'CERT', ca: 'CA' });
    // Written bytes decode back to the records in order.
    expect(reader.written.map((m) => described(m).map((r) => r.type))).toEqual([
      [GatewayMime.id, GatewayMime.provisioningStep],
      [GatewayMime.id, GatewayMime.provisioningStep, GatewayMime.certificate, GatewayMime.ca],
    ]);
    expect(gateway.delivered).toEqual({ certificate: 'CERT', ca: 'CA' });
    // The tag now holds the delivery message, which a later read refuses.
    await expect(readProvisioningData()).rejects.toThrow(
      `Unknown NDEF message type ${GatewayMime.certificate}`,
    );
    // Five operations ran, three reads and two writes, and each shows one request followed by one
    // release. The refused last read is among them.
    expect(reader.calls).toEqual(Array(5).fill(['request', 'release']).flat());
    expect(reader.holding).toBe(false);
  });

  // The tag without a message fails in readProvisioningData, which turns the missing records into
  // its own error. The messages of the other two cases come from the reader's side and pass
  // through unchanged.
  it.each([
    ['a tag without a message', fakeTag(null), 'NFC Read Failed'],
    ['a lost tag', fakeTag(identity, { lost: true }), 'Tag was lost'],
    ['malformed bytes', { bytes: Uint8Array.of(0xd2, 30, 0) }, 'Malformed NDEF message'],
  ])('a read fails on %s and releases', async (_, tag, message) => {
    const reader = createFakeNfc();
    setNfc(reader);
    reader.present(tag);
    await expect(readProvisioningData()).rejects.toThrow(message);
    expect(reader.holding).toBe(false);
  });

  it('a refused write fails with the reader message and releases', async () => {
    const reader = createFakeNfc();
    setNfc(reader);
    reader.present(fakeTag(identity, { refuseWrite: new NfcError('writeRefused', 'Tag is read-only') }));
    await expect(requestProvisioningStart(data)).rejects.toThrow('Tag is read-only');
    // A single request and release also shows that a refused write is not retried.
    expect(reader.calls).toEqual(['request', 'release']);
  });
});
