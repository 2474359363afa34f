/*
 * Converts between the NDEF records on a gateway's tag and ProvisioningData. Reading is strict: a
 * media type it doesn't expect, undecodable text or a missing identity field throws
 * ProvisioningReadError, so a caller gets complete data or none. Writing builds a smaller message
 * that leaves out the firmware version and CSR.
 */
import { bytesText, NdefTnf, textBytes, type NdefRecord } from '@/platform/nfc';
import { GatewayMime } from './constants';

export interface ProvisioningData {
  serialNumber: string;
  firmwareVersion: string;
  /** The step the gateway reports about itself (0 to 255). */
  provisioningStep: number;
  /**
   * Null after a read when the tag carries no CSR record; unlike the identity fields, that does
   * not fail the read.
   */
  csr: string | null;
  /**
   * Parsing sets this and certificate to null; the caller fills them in before the delivery
   * message is written.
   */
  ca: string | null;
  certificate: string | null;
}

export class ProvisioningReadError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error" in logs and string output.
    this.name = 'ProvisioningReadError';
  }
}

function mimeRecord(type: string, payload: Uint8Array): NdefRecord {
  return { tnf: NdefTnf.mimeMedia, type: textBytes(type), id: new Uint8Array(), payload };
}

/**
 * Replaces the decoder's error with one that names the record type, so the caller sees which
 * record was bad.
 */
function text(record: NdefRecord, type: string): string {
  try {
    return bytesText(record.payload);
  } catch {
    throw new ProvisioningReadError(`Invalid NDEF message type ${type}: not UTF-8 text`);
  }
}

/** Takes the gateway's identity, step and CSR from the tag's records; other media types fail the read. */
export function parseProvisioningData(records: readonly NdefRecord[]): ProvisioningData {
  let serialNumber: string | null = null;
  let firmwareVersion: string | null = null;
  let provisioningStep: number | null = null;
  let csr: string | null = null;
  for (const record of records) {
    // Skipped before the type is decoded, so a foreign record with undecodable type bytes does not
    // fail the read.
    if (record.tnf !== NdefTnf.mimeMedia) continue;
    let type: string;
    try {
      type = bytesText(record.type);
    } catch {
      throw new ProvisioningReadError('Unknown NDEF message type (not ASCII)');
    }
    switch (type) {
      case GatewayMime.id:
        serialNumber = text(record, type);
        break;
      case GatewayMime.firmwareVersion:
        firmwareVersion = text(record, type);
        break;
      case GatewayMime.provisioningStep:
        // Only the first byte counts; an empty payload leaves the step missing.
        provisioningStep = record.payload.length > 0 ? record.payload[0]! : null;
        break;
      case GatewayMime.csr:
        csr = text(record, type);
        break;
      default:
        // Certificate and CA records end up here too, so a tag still holding the phone's own
        // delivery message cannot be read as gateway data.
        throw new ProvisioningReadError(`Unknown NDEF message type ${type}`);
    }
  }
  // Compares with null and not for falsiness, so a reported step of 0 is accepted.
  if (serialNumber === null || firmwareVersion === null || provisioningStep === null) {
    throw new ProvisioningReadError(
      `Invalid NDEF message: serialNumber: ${serialNumber}, firmwareVersion: ${firmwareVersion}, provisioningStep: ${provisioningStep}`,
    );
  }
  return { serialNumber, firmwareVersion, provisioningStep, csr, ca: null, certificate: null };
}

/** The message written to the gateway: id and step always, then certificate and CA when held. */
export function prepareProvisioningMessage(step: number, data: ProvisioningData): NdefRecord[] {
  // The step has to fit one byte: Uint8Array.of keeps the low eight bits, so 257 would be sent as
  // 1.
  const records = [
    mimeRecord(GatewayMime.id, textBytes(data.serialNumber)),
    mimeRecord(GatewayMime.provisioningStep, Uint8Array.of(step)),
  ];
  // Whether these two are added depends on data alone, not on the step, so a start request made
  // with a certificate in data would carry it as well.
  if (data.certificate) records.push(mimeRecord(GatewayMime.certificate, textBytes(data.certificate)));
  if (data.ca) records.push(mimeRecord(GatewayMime.ca, textBytes(data.ca)));
  return records;
}
