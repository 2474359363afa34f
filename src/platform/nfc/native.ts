/*
 * Reads and writes NDEF messages through react-native-nfc-manager. A request starts the manager if
 * needed and waits for a tag; reading and writing rely on that request, and release cancels it.
 */
import NfcManager, { NfcTech } from 'react-native-nfc-manager';
import { encodeNdefMessage } from './ndefCodec';
import { recordFromPlatform } from './platformRecords';
import { NfcError, type NfcService } from './types';

export function create(): NfcService {
  let started: Promise<void> | null = null;
  // The promise is kept, so overlapping requests share one start.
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
      // A missing or empty record list reads as null; a record that recordFromPlatform refuses
      // fails the whole read.
      return records && records.length > 0 ? records.map(recordFromPlatform) : null;
    },
    async writeMessage(records) {
      // Our encoder checks every length; the tag gets exactly the bytes it encodes.
      const bytes = [...encodeNdefMessage(records)];
      await NfcManager.ndefHandler.writeNdefMessage(bytes);
    },
    async release() {
      // A rejected cancel is swallowed, so releasing does not hide an earlier error.
      await NfcManager.cancelTechnologyRequest().catch(() => undefined);
    },
  };
}
