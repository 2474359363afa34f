import {
  bleValueBytes,
  bleValueText,
  notificationPayloadSize,
  type BleManager,
  type Device,
  type Subscription,
} from '@/platform/ble';
import { smpService } from '@/vexo/core/gatt';
import { disconnectDevice } from '@/vexo/operations/disconnectDevice';
import {
  SMP_ANSWER_TIMEOUT_MS,
  SMP_DEFAULT_WINDOW,
  SMP_HEADER_BYTES,
  SMP_REQUESTED_MTU,
  SmpCommand,
  SmpGroup,
  SmpOp,
  SmpRc,
  smpCharacteristic,
} from './constants';
import { encodeBody, encodeFrame, FrameAssembler, type SmpFrame } from './frame';
import { answerError, SmpError } from './SmpError';

/** Offset corrections in a row without progress before an upload gives up. */
const MAX_RESYNCS = 8;

export interface SmpImageSlot {
  image: number;
  slot: number;
  version?: string;
  hash?: Uint8Array;
  bootable?: boolean;
  pending?: boolean;
  confirmed?: boolean;
  active?: boolean;
  permanent?: boolean;
}

export interface SmpParams {
  bufSize: number;
  bufCount: number;
}

interface Pending {
  group: number;
  command: number;
  resolve: (body: Record<string, unknown>) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface SmpClientOptions {
  answerTimeoutMs?: number;
}

/**
 * An SMP (MCUmgr) client over one Bluetooth connection of its own: requests are written
 * without response to the SMP characteristic, answers come back as notifications and are
 * matched by sequence number.
 */
export class SmpClient {
  private device: Device | undefined;
  private monitor: Subscription | undefined;
  private disconnection: Subscription | undefined;
  private readonly assembler = new FrameAssembler();
  private readonly pending = new Map<number, Pending>();
  private sequence = 0;
  private closed = false;
  private readonly answerTimeoutMs: number;
  /** The largest frame one write carries on this connection. */
  maxWrite = 20;
  params: SmpParams | undefined;

  constructor(
    private readonly bleManager: BleManager,
    readonly bleId: string,
    options: SmpClientOptions = {},
  ) {
    this.answerTimeoutMs = options.answerTimeoutMs ?? SMP_ANSWER_TIMEOUT_MS;
  }

  get connected(): boolean {
    return this.device !== undefined;
  }

  async connect(): Promise<void> {
    if (this.closed) throw new SmpError({ message: 'SMP client closed', kind: 'cancelled' });
    const device = await this.bleManager.connectToDevice(this.bleId, { requestMTU: SMP_REQUESTED_MTU });
    try {
      await device.discoverAllServicesAndCharacteristics();
      const services = await device.services();
      if (!services.some((s) => s.uuid === smpService)) {
        throw new SmpError({ message: 'Missing SMP service', kind: 'protocol' });
      }
      if (this.closed) throw new SmpError({ message: 'SMP client closed', kind: 'cancelled' });
    } catch (error) {
      await disconnectDevice(device).catch(() => undefined);
      throw error;
    }
    this.device = device;
    this.maxWrite = notificationPayloadSize(device.mtu);
    this.assembler.reset();
    this.monitor = device.monitorCharacteristicForService(smpService, smpCharacteristic, (error, value) => {
      if (error) {
        this.failAll(this.lost(error.message));
        return;
      }
      if (!value?.value) return;
      let bytes: Uint8Array;
      try {
        bytes = bleValueBytes(value.value);
      } catch (decodeError) {
        // A frame may have lost a piece: nothing received from here on can be trusted.
        this.assembler.reset();
        this.failAll(
          new SmpError({
            message: `SMP answer unreadable: ${(decodeError as Error).message}`,
            kind: 'protocol',
          }),
        );
        return;
      }
      this.receive(bytes);
    });
    this.disconnection = device.onDisconnected(() => {
      this.detach();
      this.failAll(this.lost('Disconnected'));
    });
  }

  /** Disconnects; requests in flight fail. The client can connect again unless closed. */
  async disconnect(): Promise<void> {
    const device = this.device;
    this.detach();
    this.failAll(new SmpError({ message: 'SMP connection closed', kind: 'cancelled' }));
    if (device) await disconnectDevice(device).catch(() => undefined);
  }

  /** Disconnects for good. */
  async close(): Promise<void> {
    this.closed = true;
    await this.disconnect();
  }

  /** Sends one request and waits for its answer; an answer with an error `rc` fails. */
  async request(
    op: number,
    group: number,
    command: number,
    body: Record<string, unknown>,
    what = `SMP ${group}/${command}`,
  ): Promise<Record<string, unknown>> {
    const answer = await this.send(op, group, command, body);
    const failure = answerError(answer, what);
    if (failure) throw failure;
    return answer;
  }

  /** Writes a request and resolves with its raw answer body. */
  send(
    op: number,
    group: number,
    command: number,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const device = this.device;
    if (!device) return Promise.reject(new SmpError({ message: 'SMP not connected', kind: 'disconnected' }));
    const sequence = this.sequence;
    this.sequence = (this.sequence + 1) & 0xff;
    const frame = encodeFrame({ op, flags: 0, group, sequence, command }, body);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(sequence);
        reject(new SmpError({ message: 'SMP answer timed out', kind: 'timeout' }));
      }, this.answerTimeoutMs);
      this.pending.set(sequence, { group, command, resolve, reject, timer });
      this.write(device, frame).catch((error: unknown) => {
        const entry = this.pending.get(sequence);
        if (!entry) return;
        this.pending.delete(sequence);
        clearTimeout(entry.timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  // ---- commands ----------------------------------------------------------------

  async readParams(): Promise<SmpParams | undefined> {
    const answer = await this.send(SmpOp.Read, SmpGroup.Os, SmpCommand.McuMgrParams, {});
    if (answer.rc === SmpRc.NotSupported) return undefined;
    const failure = answerError(answer, 'MCUmgr parameters');
    if (failure) throw failure;
    const params = { bufSize: answer.buf_size, bufCount: answer.buf_count };
    // Parameters that make no sense are ignored: the defaults of a unit without them still work.
    this.params = usableParams(params);
    return this.params;
  }

  async readImageState(): Promise<SmpImageSlot[]> {
    return parseImages(
      await this.request(SmpOp.Read, SmpGroup.Image, SmpCommand.ImageState, {}, 'Image state'),
    );
  }

  async setImageState(hash: Uint8Array, confirm: boolean): Promise<SmpImageSlot[]> {
    const answer = await this.request(
      SmpOp.Write,
      SmpGroup.Image,
      SmpCommand.ImageState,
      { hash, confirm },
      confirm ? 'Confirm' : 'Test',
    );
    return parseImages(answer);
  }

  async erase(): Promise<void> {
    await this.request(SmpOp.Write, SmpGroup.Image, SmpCommand.ImageErase, {}, 'Erase');
  }

  async reset(): Promise<void> {
    await this.request(SmpOp.Write, SmpGroup.Os, SmpCommand.Reset, {}, 'Reset');
  }

  /**
   * Uploads an image into the unit's free slot, with as many requests in flight as the
   * unit's buffers allow. The answer's `off` says where to go on, also after a lost request.
   */
  async upload(
    image: Uint8Array,
    sha: Uint8Array,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<void> {
    const params = usableParams(this.params ?? (await this.readParams()));
    const window = params?.bufCount ?? SMP_DEFAULT_WINDOW;
    // A frame must fit one write and the unit's buffer.
    const frameLimit = Math.min(this.maxWrite, params?.bufSize ?? this.maxWrite);
    const total = image.length;
    let next = 0;
    let confirmed = 0;
    let inFlight = 0;
    let resyncTo: number | undefined;
    let failure: unknown;
    let stalls = 0;
    const outstanding: { sequence: number; settled: boolean }[] = [];
    const overheads = new Map<number, number>();

    await new Promise<void>((resolve, reject) => {
      const finish = (error?: unknown) => {
        if (failure !== undefined) return;
        if (error !== undefined) {
          failure = error;
          reject(error);
        } else resolve();
      };
      const pump = () => {
        if (failure !== undefined) return;
        if (resyncTo !== undefined) {
          if (inFlight > 0) return;
          next = resyncTo;
          resyncTo = undefined;
        }
        if (confirmed >= total && inFlight === 0) {
          finish();
          return;
        }
        while (inFlight < window && next < total && resyncTo === undefined) {
          const off = next;
          const body = this.uploadBody(image, sha, off, frameLimit, overheads);
          const length = (body.data as Uint8Array).length;
          next = off + length;
          inFlight += 1;
          const request = { sequence: this.sequence, settled: false };
          outstanding.push(request);
          const settle = () => {
            // Answers come in order: requests sent before this one and still open were lost.
            const at = outstanding.indexOf(request);
            for (const lost of outstanding.splice(0, at + 1)) {
              if (lost === request || lost.settled) continue;
              lost.settled = true;
              inFlight -= 1;
              this.forget(lost.sequence);
            }
            if (request.settled) return false;
            request.settled = true;
            inFlight -= 1;
            return true;
          };
          this.send(SmpOp.Write, SmpGroup.Image, SmpCommand.ImageUpload, body).then(
            (answer) => {
              if (!settle()) return;
              const error = answerError(answer, 'Upload');
              if (error) return finish(error);
              const at = answer.off;
              if (typeof at !== 'number' || at < 0 || at > total) {
                return finish(
                  new SmpError({ message: 'Upload answer without a valid offset', kind: 'protocol' }),
                );
              }
              if (resyncTo !== undefined || at !== off + length) {
                // The unit wants another offset: let the requests in flight come back, then go on there.
                if (resyncTo === undefined && at <= confirmed && (stalls += 1) > MAX_RESYNCS) {
                  return finish(new SmpError({ message: 'Upload makes no progress', kind: 'protocol' }));
                }
                resyncTo = at;
              }
              if (at > confirmed) stalls = 0;
              confirmed = at;
              onProgress?.(confirmed, total);
              pump();
            },
            (error: unknown) => {
              if (!settle()) return;
              finish(error);
            },
          );
        }
      };
      pump();
    });
  }

  private uploadBody(
    image: Uint8Array,
    sha: Uint8Array,
    off: number,
    frameLimit: number,
    overheads: Map<number, number>,
  ): Record<string, unknown> {
    const head: Record<string, unknown> = off === 0 ? { image: 0, len: image.length, sha, off } : { off };
    // The encoded head's length changes only with the first request's extra fields and with the
    // width CBOR gives `off`: encoded once per width, not once per frame.
    const key = off === 0 ? 0 : cborUintWidth(off);
    let overhead = overheads.get(key);
    if (overhead === undefined) {
      // Room left for the data once the header, the other fields and the byte string's own header are in.
      overhead = SMP_HEADER_BYTES + encodeBody({ ...head, data: new Uint8Array(0) }).length + 2;
      overheads.set(key, overhead);
    }
    const room = frameLimit - overhead;
    if (room < 1) throw new SmpError({ message: 'SMP frame too small for an upload', kind: 'protocol' });
    return { ...head, data: image.subarray(off, Math.min(image.length, off + room)) };
  }

  // ---- internals -------------------------------------------------------------

  /**
   * Writes one frame. Every piece is handed to the central at once, in order, so the pieces of
   * two frames never mix and the central keeps its queue full.
   */
  private write(device: Device, frame: Uint8Array): Promise<unknown> {
    const piece = (at: number) =>
      device.writeCharacteristicWithoutResponseForService(
        smpService,
        smpCharacteristic,
        bleValueText(frame.subarray(at, Math.min(frame.length, at + this.maxWrite))),
      );
    try {
      // Most frames are one write.
      if (frame.length <= this.maxWrite) return piece(0);
      const pieces: Promise<unknown>[] = [];
      for (let at = 0; at < frame.length; at += this.maxWrite) pieces.push(piece(at));
      return Promise.all(pieces);
    } catch (error) {
      // A write that throws fails its request like one that rejects.
      return Promise.reject(error);
    }
  }

  private receive(bytes: Uint8Array): void {
    let frames: SmpFrame[];
    try {
      frames = this.assembler.push(bytes);
    } catch (error) {
      this.assembler.reset();
      this.failAll(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    for (const frame of frames) {
      const entry = this.pending.get(frame.sequence);
      if (!entry || entry.group !== frame.group || entry.command !== frame.command) continue;
      if (frame.op !== SmpOp.ReadResponse && frame.op !== SmpOp.WriteResponse) continue;
      this.pending.delete(frame.sequence);
      clearTimeout(entry.timer);
      entry.resolve(frame.body);
    }
  }

  /** Stops waiting for the answer of a request that was lost. */
  private forget(sequence: number): void {
    const entry = this.pending.get(sequence);
    if (!entry) return;
    this.pending.delete(sequence);
    clearTimeout(entry.timer);
  }

  private lost(message: string): SmpError {
    return new SmpError({ message: `SMP connection lost: ${message}`, kind: 'disconnected' });
  }

  private failAll(error: Error): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    for (const entry of entries) {
      clearTimeout(entry.timer);
      entry.reject(error);
    }
  }

  private detach(): void {
    this.monitor?.remove();
    this.disconnection?.remove();
    this.monitor = undefined;
    this.disconnection = undefined;
    this.device = undefined;
  }
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The unit's parameters when both are positive whole numbers; otherwise none (the defaults apply). */
function usableParams(params: { bufSize: unknown; bufCount: unknown } | undefined): SmpParams | undefined {
  if (!params || !isCount(params.bufSize) || !isCount(params.bufCount)) return undefined;
  return { bufSize: params.bufSize, bufCount: params.bufCount };
}

function parseImages(body: Record<string, unknown>): SmpImageSlot[] {
  const images = body.images;
  if (!Array.isArray(images)) throw new SmpError({ message: 'Image state without images', kind: 'protocol' });
  return images.map((entry: unknown) => {
    const e = (entry ?? {}) as Record<string, unknown>;
    if (typeof e.slot !== 'number')
      throw new SmpError({ message: 'Image state entry without a slot', kind: 'protocol' });
    return {
      image: typeof e.image === 'number' ? e.image : 0,
      slot: e.slot,
      version: typeof e.version === 'string' ? e.version : undefined,
      hash: e.hash instanceof Uint8Array ? new Uint8Array(e.hash) : undefined,
      bootable: e.bootable === true,
      pending: e.pending === true,
      confirmed: e.confirmed === true,
      active: e.active === true,
      permanent: e.permanent === true,
    };
  });
}

/** Bytes CBOR takes for an unsigned integer, its type byte included. */
function cborUintWidth(value: number): number {
  if (value < 24) return 1;
  if (value < 0x100) return 2;
  if (value < 0x10000) return 3;
  return value < 0x100000000 ? 5 : 9;
}
