/*
 * Checks writeRadioSettings on its two routes to a device. A hand-made manager covers the route
 * where the function opens the connection itself, including a refused write and settings rejected
 * up front. A simulated tag that is already connected covers the route where it borrows a link and
 * must not close it.
 */
import type { BleManager, Device } from '@/platform/ble/types';
import { base64ToBytes } from '@/vexo/core/base64';
import { defaultRadioSettings } from './radioSettings';
import { writeRadioSettings } from './writeRadioSettings';
import { tagRadioSettingsCharacteristicUUID, tagRadioSettingsServiceUUID } from '@/vexo/indoor/constants';
import { createSimulatedVexoCentral } from '@/vexo/simulated';

function fakeManager(write: jest.Mock) {
  // The explicit type is needed because discovery returns the device itself, and TypeScript cannot
  // infer a constant's type from its own initialiser.
  const device: {
    discoverAllServicesAndCharacteristics: jest.Mock;
    writeCharacteristicWithResponseForService: jest.Mock;
    isConnected: jest.Mock;
  } = {
    discoverAllServicesAndCharacteristics: jest.fn(async () => device),
    writeCharacteristicWithResponseForService: write,
    isConnected: jest.fn(async () => false),
  };
  // Only connectToDevice exists here, so these tests cannot take the already-connected branch,
  // which calls other methods of the manager.
  const manager = { connectToDevice: jest.fn(async () => device) } as unknown as BleManager;
  return { manager, device: device as unknown as Device & typeof device };
}

const target = { bleId: 'anchor-1', serviceUUID: 'svc', characteristicUUID: 'radio' };

describe('writeRadioSettings', () => {
  it('connects, discovers and writes the four bytes with response', async () => {
    const write = jest.fn(async () => ({}));
    const { manager, device } = fakeManager(write);
    await writeRadioSettings({ manager, ...target, settings: defaultRadioSettings });
    expect(device.discoverAllServicesAndCharacteristics).toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded calls are typed as empty and the
    // cast has to go through unknown.
    const [service, characteristic, value] = write.mock.calls[0] as unknown as [string, string, string];
    expect([service, characteristic, [...base64ToBytes(value)]]).toEqual(['svc', 'radio', [5, 0, 2, 1]]);
  });

  it('passes a refused write on and still disconnects', async () => {
    const { manager, device } = fakeManager(jest.fn().mockRejectedValue(new Error('Write refused')));
    await expect(writeRadioSettings({ manager, ...target, settings: defaultRadioSettings })).rejects.toThrow(
      'Write refused',
    );
    // This is the first call disconnectDevice makes, so it shows that the finally block ran. The
    // fake answers false, which ends the disconnection there without needing onDisconnected.
    expect(device.isConnected).toHaveBeenCalled();
  });

  it('never connects for a combination the radio does not offer', async () => {
    const { manager } = fakeManager(jest.fn());
    // Data rate 0 offers no preamble of code 1, and the encoding runs before the try block, so it
    // throws with no connection to undo.
    const settings = { ...defaultRadioSettings, dataRate: 0 };
    await expect(writeRadioSettings({ manager, ...target, settings })).rejects.toThrow('not a combination');
    expect(manager.connectToDevice).not.toHaveBeenCalled();
  });
});

describe('writeRadioSettings on a simulated tag', () => {
  it('writes over a connection that is already open and leaves it open', async () => {
    const ble = createSimulatedVexoCentral({
      units: [{ bleId: 'tag-1', serial: 1002, name: 'K002', indoorTag: {} }],
    });
    const held = await ble.connectToDevice('tag-1');
    await held.discoverAllServicesAndCharacteristics();
    await writeRadioSettings({
      manager: ble,
      bleId: 'tag-1',
      serviceUUID: tagRadioSettingsServiceUUID,
      characteristicUUID: tagRadioSettingsCharacteristicUUID,
      settings: { channel: 7, prf: 1, dataRate: 1, preambleLength: 4 },
    });
    expect(ble.device('tag-1').tagRadio?.settings).toEqual([7, 1, 1, 4]);
    // Had the function obtained a Device of its own, its finally block would have started a
    // disconnection; on a link that was already open its device stays null.
    expect(await ble.isDeviceConnected('tag-1')).toBe(true);
  });
});
