import { Encoder } from 'cbor-x';
import { SMP_HEADER_BYTES } from './constants';
import { SmpError } from './SmpError';

export interface SmpHeader {
  op: number;
  flags: number;
  length: number;
  group: number;
  sequence: number;
  command: number;
}

export interface SmpFrame extends SmpHeader {
  body: Record<string, unknown>;
}

// Plain CBOR as MCUmgr servers read it: byte strings untagged, maps sized by their content.
const cbor = new Encoder({
  tagUint8Array: false,
  variableMapSize: true,
  useRecords: false,
  mapsAsObjects: true,
});

export function encodeBody(body: Record<string, unknown>): Uint8Array {
  return cbor.encode(body);
}

/** One SMP frame: the 8-byte big-endian header, then the CBOR body. */
export function encodeFrame(header: Omit<SmpHeader, 'length'>, body: Record<string, unknown>): Uint8Array {
  const payload = encodeBody(body);
  const frame = new Uint8Array(SMP_HEADER_BYTES + payload.length);
  frame[0] = header.op & 0x07;
  frame[1] = header.flags & 0xff;
  frame[2] = (payload.length >>> 8) & 0xff;
  frame[3] = payload.length & 0xff;
  frame[4] = (header.group >>> 8) & 0xff;
  frame[5] = header.group & 0xff;
  frame[6] = header.sequence & 0xff;
  frame[7] = header.command & 0xff;
  frame.set(payload, SMP_HEADER_BYTES);
  return frame;
}

export function decodeHeader(bytes: Uint8Array): SmpHeader {
  return {
    op: bytes[0] & 0x07,
    flags: bytes[1],
    length: (bytes[2] << 8) | bytes[3],
    group: (bytes[4] << 8) | bytes[5],
    sequence: bytes[6],
    command: bytes[7],
  };
}

export function decodeBody(bytes: Uint8Array): Record<string, unknown> {
  if (bytes.length === 0) return {};
  let body: unknown;
  try {
    body = cbor.decode(bytes);
  } catch {
    throw new SmpError({ message: 'SMP answer is not CBOR', kind: 'protocol' });
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SmpError({ message: 'SMP answer is not a CBOR map', kind: 'protocol' });
  }
  return body as Record<string, unknown>;
}

const EMPTY = new Uint8Array(0);

/**
 * Joins notified pieces into whole frames by the header's length; a notification may carry part
 * of a frame or the end of one and the start of the next.
 */
export class FrameAssembler {
  private buffer = EMPTY;

  push(piece: Uint8Array): SmpFrame[] {
    // A piece that starts with no earlier remainder (most answers: one whole frame) is read in place.
    let joined = piece;
    if (this.buffer.length > 0) {
      joined = new Uint8Array(this.buffer.length + piece.length);
      joined.set(this.buffer, 0);
      joined.set(piece, this.buffer.length);
    }
    const frames: SmpFrame[] = [];
    let at = 0;
    while (joined.length - at >= SMP_HEADER_BYTES) {
      const header = decodeHeader(joined.subarray(at));
      const end = at + SMP_HEADER_BYTES + header.length;
      if (end > joined.length) break;
      frames.push({ ...header, body: decodeBody(joined.subarray(at + SMP_HEADER_BYTES, end)) });
      at = end;
    }
    // The remainder is copied: the caller may reuse the piece's memory.
    this.buffer = at === joined.length ? EMPTY : joined.slice(at);
    return frames;
  }

  reset(): void {
    this.buffer = EMPTY;
  }
}
