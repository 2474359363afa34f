import NfcManager, { Ndef, NfcTech, type NdefRecord as LibRecord, type TNF } from 'react-native-nfc-manager';
import { NfcError, type NdefRecord, type NfcService } from './types';

// Android hands type and id over as hex text, iOS as bytes.
function toBytes(value: number[] | string | undefined): Uint8Array {
  if (value === undefined) return new Uint8Array();
  if (typeof value !== 'string') return Uint8Array.from(value);
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(value)) return new TextEncoder().encode(value);
  return Uint8Array.from(value.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

function fromLib(record: LibRecord): NdefRecord {
  return {
    tnf: record.tnf,
    type: toBytes(record.type),
    id: toBytes(record.id),
    payload: Uint8Array.from(record.payload ?? []),
  };
}

export function create(): NfcService {
  let started: Promise<void> | null = null;
  const start = () => (started ??= NfcManager.start());
  return {
    async requestNdefTag() {
      await start();
      const tech = await NfcManager.requestTechnology(NfcTech.Ndef);
      if (tech === null) throw new NfcError('unsupported', 'NFC is not available');
    },
    async readMessage() {
      const tag = await NfcManager.ndefHandler.getNdefMessage();
      const records = tag?.ndefMessage;
      return records && records.length > 0 ? records.map(fromLib) : null;
    },
    async writeMessage(records) {
      const bytes = Ndef.encodeMessage(
        records.map((r) => ({
          tnf: r.tnf as TNF,
          type: [...r.type],
          id: [...r.id],
          payload: [...r.payload],
        })),
      );
      await NfcManager.ndefHandler.writeNdefMessage(bytes);
    },
    async release() {
      await NfcManager.cancelTechnologyRequest().catch(() => undefined);
    },
  };
}
