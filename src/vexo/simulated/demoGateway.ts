import { setNfc, type NfcService } from '@/platform/nfc';
import { createFakeNfc } from '@/platform/nfc/fake';
import { simulatedGatewayTag } from './gatewayTag';

export const DEMO_GATEWAY_DELAY_MS = 800;

/**
 * The reader of the web build: a demo gateway comes into range a moment after each request and
 * goes again on release, so each step of the provisioning shows its "hold your phone" state.
 */
export function demoGatewayReader(delayMs = DEMO_GATEWAY_DELAY_MS): NfcService {
  const gateway = simulatedGatewayTag();
  const reader = createFakeNfc({ onRequest: (fake) => setTimeout(() => fake.present(gateway), delayMs) });
  return {
    requestNdefTag: () => reader.requestNdefTag(),
    readMessage: () => reader.readMessage(),
    writeMessage: (records) => reader.writeMessage(records),
    async release() {
      await reader.release();
      reader.remove();
    },
  };
}

export function installDemoGateway(): void {
  setNfc(demoGatewayReader());
}
