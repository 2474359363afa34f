import { runSimulated, type SimulatedLink, type SimulatedWrite } from '@/platform/ble/simulated';
import { notificationPayloadSize } from '@/platform/ble/att';
import { sha256 } from '@noble/hashes/sha2';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { smpService } from '@/vexo/core/gatt';
import { parseMcubootImage } from '@/vexo/firmware/image';
import {
  SMP_HEADER_BYTES,
  SmpCommand,
  SmpGroup,
  SmpOp,
  SmpRc,
  smpCharacteristic,
} from '@/vexo/firmware/smp/constants';
import { decodeBody, decodeHeader, encodeFrame, type SmpHeader } from '@/vexo/firmware/smp/frame';
import { buildMcubootImage } from '../mcubootImage';
import { NOT_BASE64 } from './fileTransfer';
import type { SimulatedGattService } from './types';

/** Ways the SMP server can be told to misbehave. */
export interface SmpMisbehaviour {
  /** Stop answering uploads once this many image bytes have been taken. */
  stallUploadAfterBytes?: number;
  /** Answer this many requests with rc BUSY. */
  failRequests?: number;
  /** Take this long over an erase. */
  eraseDelayMs?: number;
  /** Leave out the MCUmgr parameters command. */
  noParams?: boolean;
  /** Drop the upload request of this number (1 is the first), as if the write were lost. */
  dropUploadRequest?: number;
  /** Answer the parameters command with this body instead of the unit's own. */
  params?: Record<string, unknown>;
  /** Take no upload data: every answer names the offset the unit already had. */
  stuckUpload?: boolean;
  /** Answer this many requests with a notification that is not Base64. */
  notBase64Answers?: number;
  /**
   * Already holds these first bytes of the image from an upload that broke off: the first chunk
   * of a new upload is answered with their length, where the upload goes on.
   */
  resumeWith?: Uint8Array;
}

export interface SmpHost {
  readonly smpMisbehave: SmpMisbehaviour;
  readonly firmwareVersion: [number, number, number];
  /** The unit reboots: it drops the link and is away for a while. */
  reboot(link: SimulatedLink, boot: () => void): void;
  /** The unit now runs this version. */
  setFirmwareVersion(version: [number, number, number]): void;
}

interface Slot {
  bytes: Uint8Array;
  hash: Uint8Array;
  version: [number, number, number];
  confirmed: boolean;
  pending: boolean;
}

/** The unit's MCUmgr parameters: a buffer a full request fits in, and a window of requests. */
export const SIMULATED_SMP_BUF_SIZE = 1024;
export const SIMULATED_SMP_BUF_COUNT = 16;

const versionOf = (text: string): [number, number, number] => {
  const [a, b, c] = text.split('.').map(Number);
  return [a, b, c];
};

/**
 * An SMP server with two image slots: slot 0 runs, slot 1 takes uploads. It checks offsets and
 * the uploaded image, marks a slot for test, confirms the running image, erases slot 1 and
 * resets. After a reset it runs a tested image unconfirmed; a second reset without a confirm
 * goes back to the image before.
 */
export class SmpServer implements SimulatedGattService {
  readonly uuid = smpService;
  slot0: Slot | undefined;
  slot1: Slot | undefined;
  /** Requests handled, by "group/command". */
  readonly handled: string[] = [];
  resets = 0;
  private incoming = new Uint8Array(0);
  private upload: { len: number; sha: Uint8Array; buffer: Uint8Array; off: number } | undefined;
  private uploadRequests = 0;
  private failed = 0;
  private garbled = 0;

  constructor(private readonly host: SmpHost) {}

  characteristics(): string[] {
    return [smpCharacteristic];
  }

  /** The running image (built from the unit's firmware version the first time it is asked for). */
  running(): Slot {
    if (!this.slot0) {
      const bytes = buildMcubootImage({ version: this.host.firmwareVersion, size: 64 });
      this.slot0 = {
        bytes,
        hash: parseMcubootImage(bytes).hash,
        version: this.host.firmwareVersion,
        confirmed: true,
        pending: false,
      };
    }
    return this.slot0;
  }

  write({ characteristicUUID, valueBase64, link }: SimulatedWrite): void {
    if (characteristicUUID !== smpCharacteristic) return;
    const piece = base64ToBytes(valueBase64);
    const joined = new Uint8Array(this.incoming.length + piece.length);
    joined.set(this.incoming);
    joined.set(piece, this.incoming.length);
    let at = 0;
    while (joined.length - at >= SMP_HEADER_BYTES) {
      const header = decodeHeader(joined.subarray(at));
      const end = at + SMP_HEADER_BYTES + header.length;
      if (end > joined.length) break;
      this.handle(link, header, joined.subarray(at + SMP_HEADER_BYTES, end));
      at = end;
    }
    this.incoming = joined.slice(at);
  }

  private answer(link: SimulatedLink, request: SmpHeader, body: Record<string, unknown>): void {
    const op = request.op === SmpOp.Read ? SmpOp.ReadResponse : SmpOp.WriteResponse;
    const frame = encodeFrame({ ...request, op }, body);
    const size = notificationPayloadSize(link.mtu);
    for (let i = 0; i < frame.length; i += size) {
      link.notify(smpService, smpCharacteristic, bytesToBase64(frame.subarray(i, i + size)));
    }
  }

  private handle(link: SimulatedLink, header: SmpHeader, payload: Uint8Array): void {
    const key = `${header.group}/${header.command}`;
    this.handled.push(key);
    let body: Record<string, unknown>;
    try {
      body = decodeBody(payload);
    } catch {
      return this.answer(link, header, { rc: SmpRc.InvalidValue });
    }
    const misbehave = this.host.smpMisbehave;
    if ((misbehave.notBase64Answers ?? 0) > this.garbled) {
      this.garbled += 1;
      link.notify(smpService, smpCharacteristic, NOT_BASE64);
      return;
    }
    if ((misbehave.failRequests ?? 0) > this.failed) {
      this.failed += 1;
      return this.answer(link, header, { rc: SmpRc.Busy, rsn: 'busy' });
    }
    const reply = (answer: Record<string, unknown>) => this.answer(link, header, answer);
    const write = header.op === SmpOp.Write;
    if (header.group === SmpGroup.Os && header.command === SmpCommand.McuMgrParams) {
      if (misbehave.noParams) return reply({ rc: SmpRc.NotSupported });
      if (misbehave.params) return reply(misbehave.params);
      return reply({ buf_size: SIMULATED_SMP_BUF_SIZE, buf_count: SIMULATED_SMP_BUF_COUNT });
    }
    if (header.group === SmpGroup.Os && header.command === SmpCommand.Reset && write) {
      reply({});
      this.resets += 1;
      this.host.reboot(link, () => this.boot());
      return;
    }
    if (header.group === SmpGroup.Image && header.command === SmpCommand.ImageState) {
      if (write) {
        const hash = body.hash;
        if (!(hash instanceof Uint8Array)) return reply({ rc: SmpRc.InvalidValue, rsn: 'hash missing' });
        const running = this.running();
        if (body.confirm === true) {
          if (!sameBytes(running.hash, hash))
            return reply({ rc: SmpRc.BadState, rsn: 'only the running image can be confirmed' });
          running.confirmed = true;
        } else {
          if (!this.slot1 || !sameBytes(this.slot1.hash, hash))
            return reply({ rc: SmpRc.NoEntry, rsn: 'no such image' });
          this.slot1.pending = true;
        }
      }
      return reply({ images: this.images() });
    }
    if (header.group === SmpGroup.Image && header.command === SmpCommand.ImageErase && write) {
      const done = () => {
        if (!link.open) return;
        this.slot1 = undefined;
        this.upload = undefined;
        reply({});
      };
      runSimulated(done, misbehave.eraseDelayMs ?? 0);
      return;
    }
    if (header.group === SmpGroup.Image && header.command === SmpCommand.ImageUpload && write) {
      return this.takeUpload(body, reply);
    }
    reply({ rc: SmpRc.NotSupported });
  }

  private takeUpload(body: Record<string, unknown>, reply: (answer: Record<string, unknown>) => void): void {
    const { off, data } = body;
    if (typeof off !== 'number' || !(data instanceof Uint8Array)) return reply({ rc: SmpRc.InvalidValue });
    const misbehave = this.host.smpMisbehave;
    this.uploadRequests += 1;
    if (misbehave.dropUploadRequest === this.uploadRequests) return;
    // Silence, still connected.
    if (misbehave.stallUploadAfterBytes !== undefined && off >= misbehave.stallUploadAfterBytes) return;
    if (off === 0) {
      const { len, sha } = body;
      if (typeof len !== 'number' || len <= 0) return reply({ rc: SmpRc.InvalidValue, rsn: 'len missing' });
      if (this.slot1) return reply({ rc: SmpRc.BadState, rsn: 'slot not erased' });
      this.upload = {
        len,
        sha: sha instanceof Uint8Array ? new Uint8Array(sha) : new Uint8Array(0),
        buffer: new Uint8Array(len),
        off: 0,
      };
      const held = misbehave.resumeWith;
      if (held && held.length > 0 && held.length < len) {
        this.upload.buffer.set(held);
        this.upload.off = held.length;
        return reply({ rc: 0, off: held.length });
      }
    }
    const upload = this.upload;
    if (!upload) return reply({ rc: SmpRc.BadState, rsn: 'no upload' });
    if (off !== upload.off || misbehave.stuckUpload) return reply({ rc: 0, off: upload.off });
    if (off + data.length > upload.len) return reply({ rc: SmpRc.InvalidValue, rsn: 'beyond the image' });
    upload.buffer.set(data, off);
    upload.off = off + data.length;
    if (upload.off < upload.len) return reply({ off: upload.off });
    this.upload = undefined;
    if (upload.sha.length > 0 && !sameBytes(sha256(upload.buffer), upload.sha)) {
      return reply({ rc: SmpRc.Corrupt, rsn: 'sha mismatch' });
    }
    try {
      const image = parseMcubootImage(upload.buffer, { verifyHash: true });
      this.slot1 = {
        bytes: upload.buffer,
        hash: image.hash,
        version: versionOf(image.version),
        confirmed: false,
        pending: false,
      };
    } catch (error) {
      return reply({ rc: SmpRc.Corrupt, rsn: (error as Error).message });
    }
    reply({ off: upload.off, match: true });
  }

  private boot(): void {
    const running = this.running();
    if (this.slot1?.pending) {
      // Swap: run the tested image, keep the old one to go back to.
      const tested = { ...this.slot1, pending: false, confirmed: false };
      this.slot1 = { ...running, pending: false };
      this.slot0 = tested;
    } else if (!running.confirmed && this.slot1) {
      const previous = this.slot1;
      this.slot1 = { ...running, pending: false };
      this.slot0 = { ...previous, confirmed: true, pending: false };
    }
    this.host.setFirmwareVersion(this.running().version);
  }

  private images(): Record<string, unknown>[] {
    const running = this.running();
    const entry = (slot: Slot, index: number, active: boolean) => ({
      image: 0,
      slot: index,
      version: slot.version.join('.'),
      hash: slot.hash,
      bootable: true,
      pending: slot.pending,
      confirmed: slot.confirmed,
      active,
      permanent: false,
    });
    return [entry(running, 0, true), ...(this.slot1 ? [entry(this.slot1, 1, false)] : [])];
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
