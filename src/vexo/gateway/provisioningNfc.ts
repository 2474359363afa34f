/*
 * Reads and writes a gateway's NFC tag, with one reader session per operation. Each read or write
 * runs inside withNdefTag, while the conversion between records and data is left to the records
 * module.
 */
import { nfc } from '@/platform/nfc';
import { ProvisioningStepByte } from './constants';
import {
  parseProvisioningData,
  prepareProvisioningMessage,
  ProvisioningReadError,
  type ProvisioningData,
} from './provisioningRecords';

/**
 * The request sits inside the try, so the reader is released even when the request itself fails.
 */
async function withNdefTag<T>(operation: () => Promise<T>): Promise<T> {
  const reader = nfc();
  try {
    await reader.requestNdefTag();
    return await operation();
  } finally {
    await reader.release();
  }
}

/** One read of the gateway's tag. */
export function readProvisioningData(): Promise<ProvisioningData> {
  return withNdefTag(async () => {
    const records = await nfc().readMessage();
    if (!records) throw new ProvisioningReadError('NFC Read Failed');
    return parseProvisioningData(records);
  });
}

/**
 * The step sent is the argument; data.provisioningStep, which the gateway reported, is not written
 * back.
 */
async function writeStep(step: number, data: ProvisioningData): Promise<void> {
  await withNdefTag(() => nfc().writeMessage(prepareProvisioningMessage(step, data)));
}

export function requestProvisioningStart(data: ProvisioningData): Promise<void> {
  return writeStep(ProvisioningStepByte.start, data);
}

export function writeCertificate(data: ProvisioningData): Promise<void> {
  return writeStep(ProvisioningStepByte.certificateDelivery, data);
}
