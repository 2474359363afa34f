import { setBleManagerFactory } from '@/platform/ble';
import { setCameraScanner } from '@/platform/camera';
import { createWebCamera } from '@/platform/camera/web';
import { demoAnchors } from './anchor';
import { createSimulatedIndoorCentral } from './central';
import { demoUnits } from './demoUnits';
import { installDemoGateway } from './demoGateway';

/**
 * Puts the demo units and indoor anchors in range of the web build's central (the web has no
 * Bluetooth), and offers the same units' codes where the phone would scan one.
 */
export function installDemoVexoUnits(): void {
  const units = demoUnits();
  setBleManagerFactory(() => createSimulatedIndoorCentral({ units: demoUnits(), anchors: demoAnchors() }));
  // The factory-test board carries no code of its own.
  const codes = units.filter((u) => !u.factoryTest).map((u) => u.serial);
  setCameraScanner(createWebCamera(codes.sort((a, b) => a - b).map(String)));
  installDemoGateway();
}
