import { decodeNdefMessage, encodeNdefMessage } from './ndefCodec';
import { NfcError, type NdefRecord, type NfcService } from './types';

/**
 * A tag a test (or the demo) presents to the phone. `onWrite` lets a tag answer a written message,
 * the way a gateway replaces its message after a request.
 */
export interface FakeTag {
  /** The tag's message as raw bytes; null for a tag without a message. */
  bytes: Uint8Array | null;
  /** Refuses every write with this error. */
  refuseWrite?: NfcError;
  /** Lost before the next operation. */
  lost?: boolean;
  onWrite?(records: NdefRecord[], tag: FakeTag): void;
}

export interface FakeNfc extends NfcService {
  /** Holds a tag to the phone: a pending or later request gets it. */
  present(tag: FakeTag): void;
  /** Takes the tag away. */
  remove(): void;
  /** Every message written, decoded back from its bytes. */
  written: NdefRecord[][];
  /** Requests and releases, in order. */
  calls: ('request' | 'release')[];
  readonly holding: boolean;
}

export function fakeTag(records: NdefRecord[] | null, extra: Omit<FakeTag, 'bytes'> = {}): FakeTag {
  return { bytes: records ? encodeNdefMessage(records) : null, ...extra };
}

export function createFakeNfc(options: { onRequest?: (nfc: FakeNfc) => void } = {}): FakeNfc {
  let tag: FakeTag | null = null;
  let holding = false;
  let waiting: (() => void) | null = null;
  const current = (): FakeTag => {
    if (!holding) throw new NfcError('noRequest', 'No NFC request is held');
    if (!tag || tag.lost) throw new NfcError('tagLost', 'Tag was lost');
    return tag;
  };
  const fake: FakeNfc = {
    written: [],
    calls: [],
    get holding() {
      return holding;
    },
    present(next) {
      tag = next;
      waiting?.();
      waiting = null;
    },
    remove() {
      tag = null;
    },
    async requestNdefTag() {
      fake.calls.push('request');
      if (!tag) {
        const arrived = new Promise<void>((resolve) => (waiting = resolve));
        options.onRequest?.(fake);
        await arrived;
      }
      holding = true;
    },
    async readMessage() {
      const held = current();
      return held.bytes ? decodeNdefMessage(held.bytes) : null;
    },
    async writeMessage(records) {
      const held = current();
      if (held.refuseWrite) throw held.refuseWrite;
      const bytes = encodeNdefMessage(records);
      const decoded = decodeNdefMessage(bytes);
      fake.written.push(decoded);
      held.bytes = bytes;
      held.onWrite?.(decoded, held);
    },
    async release() {
      fake.calls.push('release');
      holding = false;
    },
  };
  return fake;
}

export function create(): NfcService {
  return createFakeNfc();
}
