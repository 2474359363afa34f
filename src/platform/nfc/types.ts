/** Type name format of an NDEF record (the three low bits of its header). */
export const NdefTnf = {
  empty: 0,
  wellKnown: 1,
  mimeMedia: 2,
  absoluteUri: 3,
  external: 4,
  unknown: 5,
  unchanged: 6,
} as const;

export interface NdefRecord {
  tnf: number;
  type: Uint8Array;
  id: Uint8Array;
  payload: Uint8Array;
}

/**
 * The phone's NFC reader and writer for NDEF tags. Every operation after `requestNdefTag` needs the
 * request to be held; `release` ends it and is safe to call when none is held.
 */
export interface NfcService {
  /** Waits until a tag that speaks NDEF is held to the phone. */
  requestNdefTag(): Promise<void>;
  /** The tag's message, or null when it holds none. */
  readMessage(): Promise<NdefRecord[] | null>;
  writeMessage(records: NdefRecord[]): Promise<void>;
  release(): Promise<void>;
}

export type NfcErrorKind = 'unsupported' | 'tagLost' | 'writeRefused' | 'malformed' | 'noRequest';

export class NfcError extends Error {
  constructor(
    readonly kind: NfcErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'NfcError';
  }
}
