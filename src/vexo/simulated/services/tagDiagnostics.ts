import type { SimulatedLink } from '@/platform/ble/simulated';
import { bytesToBase64 } from '@/vexo/core/base64';
import {
  tagDiagnosticsCharacteristicUUID,
  tagDiagnosticsServiceUUID,
  TAG_DIAGNOSTICS_RECORD_BYTES,
} from '@/vexo/indoor/constants';
import { encodeTagDiagnostics, type Position } from '@/vexo/indoor/records';
import type { SimulatedGattService } from './types';

export interface TagDiagnosticsOptions {
  /** Centre of the circle the tag walks, and its radius (metres). */
  centre?: Position;
  radius?: number;
  /** Pause between records. */
  intervalMs?: number;
  /** The anchor pairs the tag reports seeing. */
  anchorPairs?: [number, number][];
  /** Sends records this many bytes short, which the app must drop. */
  shortBy?: number;
}

export const TAG_NOTIFY_INTERVAL_MS = 1000;
/** How far round its circle the tag walks per record (radians): slow enough to follow by eye. */
const STEP_RADIANS = 0.1;

/** A unit acting as an indoor tag: while watched, notifies a record of a slowly moving position. */
export class TagDiagnosticsService implements SimulatedGattService {
  readonly uuid = tagDiagnosticsServiceUUID;
  /** Records sent so far. */
  sent = 0;
  /** Watchers right now. */
  watchers = 0;
  private readonly options: Required<TagDiagnosticsOptions>;

  constructor(options: TagDiagnosticsOptions = {}) {
    this.options = {
      centre: options.centre ?? { x: 5, y: 3, z: 1 },
      radius: options.radius ?? 2,
      intervalMs: options.intervalMs ?? TAG_NOTIFY_INTERVAL_MS,
      anchorPairs: options.anchorPairs ?? [],
      shortBy: options.shortBy ?? 0,
    };
  }

  characteristics(): string[] {
    return [tagDiagnosticsCharacteristicUUID];
  }

  /** The n-th record the unit sends. */
  record(n: number): Uint8Array {
    const { centre, radius, anchorPairs, shortBy } = this.options;
    const angle = n * STEP_RADIANS;
    const bytes = encodeTagDiagnostics({
      position: {
        x: centre.x + radius * Math.cos(angle),
        y: centre.y + radius * Math.sin(angle),
        z: centre.z,
      },
      anchorPairs: anchorPairs.map(([anchor1, anchor2], i) => ({
        anchor1,
        anchor2,
        lastSeenMs: BigInt(n * this.options.intervalMs + i),
      })),
      diagonalUncertainty: [0.05, 0.1, 0.2, 0.06, 0.11, 0.21],
    });
    return shortBy > 0 ? bytes.subarray(0, TAG_DIAGNOSTICS_RECORD_BYTES - shortBy) : bytes;
  }

  monitorStarted(characteristicUUID: string, link: SimulatedLink): () => void {
    if (characteristicUUID !== tagDiagnosticsCharacteristicUUID) return () => undefined;
    this.watchers += 1;
    let watching = true;
    const send = () => {
      if (!watching || !link.open) return;
      link.notify(this.uuid, tagDiagnosticsCharacteristicUUID, bytesToBase64(this.record(this.sent)));
      this.sent += 1;
    };
    const timer = setInterval(send, this.options.intervalMs);
    setTimeout(send, 0);
    return () => {
      watching = false;
      this.watchers -= 1;
      clearInterval(timer);
    };
  }
}
