// The SMP client's own work during a firmware upload: every request framed, CBOR-encoded and
// Base64-encoded, every answer decoded and its frames reassembled, by the client itself.
// Engine-neutral: runs under Node and, bundled, under the hermes command line VM.
import { setBleValueCodec } from '../../src/platform/ble';
import type { BleManager, CharacteristicListener, Device, Subscription } from '../../src/platform/ble/types';
import { javascriptValueCodec, strictNativeCodec, type ValueCodec } from '../../src/platform/ble/valueCodec';
import { fileSha256 } from '../../src/vexo/firmware/image';
import { verifiedMcubootImage } from '../../src/vexo/firmware/imageHash';
import { SmpClient } from '../../src/vexo/firmware/smp/SmpClient';
import { createSimulatedVexoCentral } from '../../src/vexo/simulated';
import { buildMcubootImage } from '../../src/vexo/simulated/mcubootImage';

export interface FirmwareSizes {
  imageBytes: number;
  /** Uploads before the timed ones, after the one that records the unit's answers. */
  warmUps: number;
  runs: number;
}

/**
 * A phone's connection: a connection event every 15 ms, a 247-byte ATT MTU, and one write to the
 * unit and one notification from it an event (what a phone commonly allows a link).
 */
export const PHONE_LINK = { intervalMs: 15, mtu: 247, packetsPerEvent: 1 } as const;

export const FULL_FIRMWARE: FirmwareSizes = { imageBytes: 256 * 1024, warmUps: 1, runs: 5 };
export const QUICK_FIRMWARE: FirmwareSizes = { imageBytes: 16 * 1024, warmUps: 0, runs: 1 };

export interface ClientFigures {
  imageBytes: number;
  /** Median time of the client's upload with the unit's answers handed back at once. */
  ms: number;
  frameLimit: number;
  writes: number;
  answers: number;
}

export function firmwareImage(imageBytes: number): Uint8Array {
  return buildMcubootImage({ version: [0, 1, 3], size: imageBytes - 32 - 40 });
}

/**
 * The central between the client and the simulated unit. Recording, it passes everything on
 * and notes each answer with the number of writes made before it came. Replaying, the client's
 * writes go nowhere and each recorded answer comes back once the writes it followed are made,
 * so the time measured is the client's alone (and the few calls of this replay).
 */
class RecordingCentral {
  mode: 'live' | 'record' | 'replay' = 'live';
  private writes = 0;
  private answers: { afterWrites: number; value: string }[] = [];
  private next = 0;
  private listener: CharacteristicListener | undefined;
  readonly manager: BleManager;

  constructor(private readonly inner: BleManager) {
    const central = { wrap: (device: Device) => this.wrap(device) };
    this.manager = new Proxy(inner, {
      get(target, key) {
        if (key === 'connectToDevice')
          return async (...args: Parameters<BleManager['connectToDevice']>) =>
            central.wrap(await target.connectToDevice(...args));
        const value = Reflect.get(target, key) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }

  get counts() {
    return { writes: this.writes, answers: this.answers.length };
  }

  start(mode: 'record' | 'replay') {
    this.mode = mode;
    this.writes = 0;
    this.next = 0;
    if (mode === 'record') this.answers = [];
  }

  private wrap(device: Device): Device {
    return new Proxy(device, {
      get: (target, key) => {
        if (key === 'discoverAllServicesAndCharacteristics')
          return async () => this.wrap(await target.discoverAllServicesAndCharacteristics());
        if (key === 'monitorCharacteristicForService')
          return (
            service: string,
            characteristic: string,
            listener: CharacteristicListener,
          ): Subscription => {
            this.listener = listener;
            return target.monitorCharacteristicForService(service, characteristic, (error, value) => {
              if (this.mode === 'replay') return;
              if (this.mode === 'record' && value?.value)
                this.answers.push({ afterWrites: this.writes, value: value.value });
              listener(error, value);
            });
          };
        if (key === 'writeCharacteristicWithoutResponseForService')
          return (service: string, characteristic: string, value: string) => {
            if (this.mode === 'live')
              return target.writeCharacteristicWithoutResponseForService(service, characteristic, value);
            this.writes += 1;
            if (this.mode === 'record')
              return target.writeCharacteristicWithoutResponseForService(service, characteristic, value);
            this.answerUpTo(this.writes, target.id, service, characteristic);
            return Promise.resolve({
              uuid: characteristic,
              serviceUUID: service,
              deviceID: target.id,
              value,
            });
          };
        const value = Reflect.get(target, key) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }

  private answerUpTo(writes: number, deviceID: string, serviceUUID: string, uuid: string) {
    while (this.next < this.answers.length && this.answers[this.next].afterWrites <= writes) {
      const { value } = this.answers[this.next];
      this.next += 1;
      // As the central does: the answer arrives after the write call returned.
      void Promise.resolve().then(() => this.listener?.(null, { uuid, serviceUUID, deviceID, value }));
    }
  }
}

/**
 * Records what our JavaScript codec gives during one upload, then stands in for the phones'
 * native codec, which cannot run here: the adapter's checks run on every answer, and the texts
 * and bytes come from the recording, in order. What it leaves out is the native calls themselves.
 */
function recordedCodec(): { record: ValueCodec; replay: () => ValueCodec } {
  const texts: string[] = [];
  const answers: Uint8Array[] = [];
  const record: ValueCodec = {
    bytes(value) {
      const bytes = javascriptValueCodec.bytes(value);
      answers.push(bytes);
      return bytes;
    },
    into: javascriptValueCodec.into,
    text(bytes) {
      const text = javascriptValueCodec.text(bytes);
      texts.push(text);
      return text;
    },
  };
  const replay = () => {
    let text = 0;
    let answer = 0;
    return strictNativeCodec({ decode: () => answers[answer++], encode: () => texts[text++] });
  };
  return { record, replay };
}

export type ClientCoding = 'javascript' | 'native';

/**
 * The client's own processing for one image, measured on its real path: with our JavaScript
 * codec (the web build's) and with the native codec's stand-in (the phones').
 */
export async function measureClient<C extends ClientCoding = ClientCoding>(
  hooks: { now(): number },
  sizes: FirmwareSizes,
  {
    image = firmwareImage(sizes.imageBytes),
    mtu,
    codings = ['javascript', 'native'] as C[],
  }: {
    image?: Uint8Array;
    /** The unit's largest ATT MTU, and so the connection's (the unit's own when absent). */
    mtu?: number;
    codings?: readonly C[];
  } = {},
): Promise<Record<C, ClientFigures>> {
  const sha = fileSha256(image);
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1002, name: 'K002', updateMode: true, mtu }],
  });
  const central = new RecordingCentral(ble);
  const codec = recordedCodec();
  const times = { javascript: [] as number[], native: [] as number[] };
  let frameLimit = 0;
  const runs: { coding: ClientCoding | 'record'; timed: boolean }[] = [{ coding: 'record', timed: false }];
  for (const coding of codings) {
    for (let i = 0; i < sizes.warmUps; i += 1) runs.push({ coding, timed: false });
    for (let i = 0; i < sizes.runs; i += 1) runs.push({ coding, timed: true });
  }
  try {
    for (const { coding, timed } of runs) {
      // A fresh client each time: the same requests with the same sequence numbers. Connecting
      // and reading the parameters go to the unit, with our JavaScript codec.
      setBleValueCodec(javascriptValueCodec);
      const client = new SmpClient(central.manager, 'bench');
      try {
        await client.connect();
        await client.readParams();
        frameLimit = Math.min(client.maxWrite, client.params?.bufSize ?? client.maxWrite);
        central.start(coding === 'record' ? 'record' : 'replay');
        setBleValueCodec(
          coding === 'record' ? codec.record : coding === 'native' ? codec.replay() : javascriptValueCodec,
        );
        const start = hooks.now();
        await client.upload(image, sha);
        if (coding !== 'record' && timed) times[coding].push(hooks.now() - start);
      } finally {
        central.mode = 'live';
        setBleValueCodec(javascriptValueCodec);
        await client.close();
      }
    }
  } finally {
    await ble.destroy();
  }
  const { writes, answers } = central.counts;
  const figures = (values: number[]): ClientFigures => {
    const sorted = [...values].sort((x, y) => x - y);
    return {
      imageBytes: image.length,
      ms: sorted[Math.floor(sorted.length / 2)],
      frameLimit,
      writes,
      answers,
    };
  };
  return Object.fromEntries(codings.map((coding) => [coding, figures(times[coding])])) as Record<
    C,
    ClientFigures
  >;
}

/** The image's own SHA-256 check that the phone makes before an upload: median ms of `runs`. */
export function measureImageCheck(hooks: { now(): number }, sizes: FirmwareSizes, image: Uint8Array): number {
  const times: number[] = [];
  for (let i = 0; i < sizes.warmUps + sizes.runs; i += 1) {
    const start = hooks.now();
    verifiedMcubootImage(image);
    if (i >= sizes.warmUps) times.push(hooks.now() - start);
  }
  return [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)];
}
