import { BleErrorCode, type Device } from '@/platform/ble/types';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import {
  vexoConnectivityCheckCharacteristicUUID as pingChar,
  vexoConnectivityCheckServiceUUID as pingService,
  vexoHeartrateAssociationCharacteristic as hrChar,
  vexoHeartrateAssociationService as hrService,
  vexoInformationServiceUUID as infoService,
  vexoNameCharacteristicNameUUID as legacyNameChar,
  vexoSignedNameCharacteristicNameUUID as signedNameChar,
} from '@/vexo/core/gatt';
import { decodeAdvertisement } from '@/vexo/core/advertisement';
import { createSimulatedVexoCentral } from '../central';
import { makeRenameMessage, signUnitMessage } from '../signing';
import type { SimulatedVexoOptions } from '../SimulatedVexoUnit';

const HR_UUID_REVERSED = [
  0xf3, 0x23, 0xc7, 0x3e, 0x48, 0xce, 0x19, 0x97, 0x5d, 0x46, 0x0c, 0x9e, 0xd5, 0x0f, 0x64, 0x56,
];

async function connected(options: Partial<SimulatedVexoOptions> = {}) {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', ...options }],
  });
  const unit = ble.device('dev-1');
  const device = await ble.connectToDevice('dev-1');
  await device.discoverAllServicesAndCharacteristics();
  return { ble, unit, device };
}

const ascii = (text: string) => bytesToBase64(new TextEncoder().encode(text));

async function signedHeartRateCommand(device: Device, unitId: string, tamper = (m: Uint8Array) => m) {
  const nonce = base64ToBytes((await device.readCharacteristicForService(hrService, hrChar)).value!);
  const message = new Uint8Array([...nonce, ...HR_UUID_REVERSED]);
  return bytesToBase64(signUnitMessage(unitId, tamper(message)));
}

describe('simulated unit services', () => {
  it('starts a heart-rate pairing only for a signature over its latest nonce, once', async () => {
    const { unit, device } = await connected();
    const signed = await signedHeartRateCommand(device, unit.unitId);
    await device.writeCharacteristicWithResponseForService(hrService, hrChar, signed);
    expect(unit.heartrateAssociation.pairingsStarted).toBe(1);

    // The nonce is spent: the same signed message again is refused.
    await expect(
      device.writeCharacteristicWithResponseForService(hrService, hrChar, signed),
    ).rejects.toMatchObject({
      errorCode: BleErrorCode.CharacteristicWriteFailed,
      reason: 'ATT error 0x05',
    });
    const first = unit.heartrateAssociation.association.noncesIssued[0];
    await device.readCharacteristicForService(hrService, hrChar);
    expect(unit.heartrateAssociation.association.noncesIssued[1]).not.toEqual(first);
  });

  it.each([
    ['another unit’s signature', (id: string) => id.replace(/.$/, '9'), (m: Uint8Array) => m],
    ['a changed nonce', (id: string) => id, (m: Uint8Array) => m.map((b, i) => (i === 0 ? b ^ 0xff : b))],
    [
      'the UUID in text order',
      (id: string) => id,
      (m: Uint8Array) => new Uint8Array([...m.subarray(0, 4), ...[...HR_UUID_REVERSED].reverse()]),
    ],
    ['a payload', (id: string) => id, (m: Uint8Array) => new Uint8Array([...m, 1])],
  ])('refuses %s with an ATT error', async (_what, signer, tamper) => {
    const { unit, device } = await connected();
    const signed = await signedHeartRateCommand(device, signer(unit.unitId), tamper);
    await expect(
      device.writeCharacteristicWithResponseForService(hrService, hrChar, signed),
    ).rejects.toMatchObject({
      errorCode: BleErrorCode.CharacteristicWriteFailed,
    });
    expect(unit.heartrateAssociation.pairingsStarted).toBe(0);
  });

  it('takes a legacy name as four ASCII bytes and advertises it', async () => {
    const { ble, unit, device } = await connected({ legacyName: true });
    const legacyChars = (await device.characteristicsForService(infoService)).map((c) => c.uuid);
    expect(legacyChars).toContain(legacyNameChar);
    expect(legacyChars).not.toContain(signedNameChar);
    await expect(
      device.writeCharacteristicWithResponseForService(infoService, legacyNameChar, ascii('AB1')),
    ).rejects.toMatchObject({ reason: 'ATT error 0x0d' });
    await device.writeCharacteristicWithResponseForService(infoService, legacyNameChar, ascii('AB12'));
    expect(unit.names).toEqual(['AB12']);
    const advertised = ble.devices.get('dev-1')!.advertisement();
    expect(advertised.localName).toBe('AB12');
    expect(decodeAdvertisement(base64ToBytes(advertised.serviceData![infoService]))?.name).toBe('AB12');
  });

  it('takes a signed name only as the API’s rename message for this unit', async () => {
    const { unit, device } = await connected();
    const chars = (await device.characteristicsForService(infoService)).map((c) => c.uuid);
    expect(chars).toContain(signedNameChar);
    expect(chars).not.toContain(legacyNameChar);
    await expect(
      device.writeCharacteristicWithResponseForService(infoService, signedNameChar, ascii('AB12')),
    ).rejects.toMatchObject({ reason: 'ATT error 0x05' });
    const forOther = bytesToBase64(makeRenameMessage(unit.unitId.replace(/.$/, '9'), 'AB12'));
    await expect(
      device.writeCharacteristicWithResponseForService(infoService, signedNameChar, forOther),
    ).rejects.toThrow();
    const message = bytesToBase64(makeRenameMessage(unit.unitId, 'CD34'));
    await device.writeCharacteristicWithResponseForService(infoService, signedNameChar, message);
    expect(unit.name).toBe('CD34');
  });

  it('counts pings, refuses other bytes, and can be told to refuse writes or discover slowly', async () => {
    jest.useFakeTimers();
    try {
      const { unit, device } = await connected({ misbehave: { refuseWrites: 1 } });
      const ping = bytesToBase64(new Uint8Array([42]));
      await expect(
        device.writeCharacteristicWithoutResponseForService(pingService, pingChar, ping),
      ).rejects.toMatchObject({ reason: 'ATT error 0xfc' });
      await device.writeCharacteristicWithoutResponseForService(pingService, pingChar, ping);
      await expect(
        device.writeCharacteristicWithoutResponseForService(
          pingService,
          pingChar,
          bytesToBase64(new Uint8Array([41])),
        ),
      ).rejects.toThrow();
      expect(unit.connectivityCheck.pings).toBe(1);

      unit.misbehave = { discoveryDelayMs: 17000 };
      let discovered = false;
      void device.discoverAllServicesAndCharacteristics().then(() => (discovered = true));
      await jest.advanceTimersByTimeAsync(16999);
      expect(discovered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(discovered).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
