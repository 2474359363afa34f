import { bytesText, encodeNdefMessage, NdefTnf, textBytes, type NdefRecord } from '@/platform/nfc';
import type { FakeTag } from '@/platform/nfc/fake';
import { GatewayMime, ProvisioningStepByte } from '../gateway/constants';

export interface SimulatedGatewayOptions {
  serialNumber?: string;
  firmwareVersion?: string;
  csr?: string;
  /** Its step record holds no byte, which a read refuses. */
  emptyStep?: boolean;
}

export interface SimulatedGatewayTag extends FakeTag {
  /** Certificate and CA delivered to the gateway, once written. */
  delivered: { certificate: string; ca: string } | null;
}

function mime(type: string, payload: Uint8Array): NdefRecord {
  return { tnf: NdefTnf.mimeMedia, type: textBytes(type), id: new Uint8Array(), payload };
}

function payloadOf(records: NdefRecord[], type: string): Uint8Array | undefined {
  return records.find((r) => r.tnf === NdefTnf.mimeMedia && bytesText(r.type) === type)?.payload;
}

/**
 * A gateway's NFC tag: it shows its identity, offers a CSR once asked to start, and after the
 * delivery keeps the certificate and CA and holds the certificate message it was written.
 */
export function simulatedGatewayTag(options: SimulatedGatewayOptions = {}): SimulatedGatewayTag {
  const serialNumber = options.serialNumber ?? 'GW-DEMO-0001';
  const firmwareVersion = options.firmwareVersion ?? '1.4.2';
  const csr = options.csr ?? '-----BEGIN CERTIFICATE REQUEST-----\nDEMO\n-----END CERTIFICATE REQUEST-----';
  const identity = (step: number, extra: NdefRecord[] = []) =>
    encodeNdefMessage([
      mime(GatewayMime.id, textBytes(serialNumber)),
      mime(GatewayMime.firmwareVersion, textBytes(firmwareVersion)),
      mime(GatewayMime.provisioningStep, options.emptyStep ? new Uint8Array() : Uint8Array.of(step)),
      ...extra,
    ]);
  const tag: SimulatedGatewayTag = {
    bytes: identity(0),
    delivered: null,
    onWrite(records, held) {
      const step = payloadOf(records, GatewayMime.provisioningStep)?.[0];
      if (step === ProvisioningStepByte.start) {
        held.bytes = identity(2, [mime(GatewayMime.csr, textBytes(csr))]);
      } else if (step === ProvisioningStepByte.certificateDelivery) {
        const certificate = payloadOf(records, GatewayMime.certificate);
        const ca = payloadOf(records, GatewayMime.ca);
        if (certificate && ca) tag.delivered = { certificate: bytesText(certificate), ca: bytesText(ca) };
      }
    },
  };
  return tag;
}
