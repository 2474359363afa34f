import { setBleManagerFactory } from '@/platform/ble';
import { demoAnchors } from './anchor';
import { createSimulatedIndoorCentral } from './central';
import { demoUnits } from './demoUnits';
import { installDemoGateway } from './demoGateway';

/** Puts the demo units and indoor anchors in range of the web build's central (the web has no Bluetooth). */
export function installDemoVexoUnits(): void {
  setBleManagerFactory(() => createSimulatedIndoorCentral({ units: demoUnits(), anchors: demoAnchors() }));
  installDemoGateway();
}
