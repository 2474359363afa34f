import { createBleManager, setBleManagerFactory } from '@/platform/ble';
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
  expect(found.map((v) => [v.name, v.firmwareVersion])).toEqual([
    ['V042', '0.0.156'],
    ['V256', '0.0.156'],
    ['V999', '0.1.3'],
  ]);
  expect(createBleManager()).not.toBe(createBleManager());
});
