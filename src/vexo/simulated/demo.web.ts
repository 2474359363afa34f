import { setBleManagerFactory } from '@/platform/ble';
import { createSimulatedVexoCentral } from './central';
import { demoUnits } from './demoUnits';
import { installDemoGateway } from './demoGateway';

/** Puts the demo units in range of the web build's central (the web has no Bluetooth). */
export function installDemoVexoUnits(): void {
  setBleManagerFactory(() => createSimulatedVexoCentral({ units: demoUnits() }));
  installDemoGateway();
}
