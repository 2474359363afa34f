import { createBleManager, setBleManagerFactory } from '@/platform/ble';
import { vexoUUIDtoSerialNo } from '@/vexo/core';
import { VexoDiscoveryManager, type BluetoothVexo } from '@/vexo/discovery';
import { installDemoVexoUnits } from './demo.web';

afterEach(() => {
  setBleManagerFactory(undefined);
  jest.useRealTimers();
});

async function discovered(): Promise<BluetoothVexo[]> {
  const ble = createBleManager();
  const found: BluetoothVexo[] = [];
  const discovery = new VexoDiscoveryManager();
  discovery.startVexoScan(ble, (vexo) => found.push(vexo), jest.fn());
  await jest.advanceTimersByTimeAsync(1000);
  discovery.stopVexoScan();
  await ble.destroy();
  return found;
}

test('the web build finds the demo units; without them the central has nothing in range', async () => {
  jest.useFakeTimers();
  expect(await discovered()).toEqual([]);

  installDemoVexoUnits();
  const found = await discovered();
  expect(found.map((v) => [v.name, v.firmwareVersion, vexoUUIDtoSerialNo(v.id)])).toEqual([
    ['K002', '0.0.156', '1002'],
    ['K004', '0.0.156', '1004'],
    ['J001', '0.1.3', '1001'],
    ['F006', '0.0.156', '1006'],
    ['H008', '0.0.156', '1008'],
    ['H009', '0.0.156', '1009'],
  ]);
  expect(createBleManager()).not.toBe(createBleManager());
});
