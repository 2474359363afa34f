// The Sync Vexo Data pipeline of a squad as the hermes command line VM runs it: one operation
// manager of the screen's connections over the one-radio simulated central, the real copy
// (transfer, decoding, the data file) and the real upload step, whose request is the stand-in:
// the file's bytes copied once, as the phone's upload task reads them, and the server's 201.
// It prints its figures as one JSON line.
import '../transfer/hermesGlobals';
import './hermesSeams';
import { int32ToBytes, parseShortUUID } from '../../src/vexo/core';
import { VexoBluetoothOperationManager } from '../../src/vexo/operations/VexoBluetoothOperationManager';
import { createSimulatedVexoCentral, sampleDataFile, SimulatedVexoUnit } from '../../src/vexo/simulated';
import { fakePhone } from '../../src/vexo/sync/testing/syncHarness';
import { uploadSessionSyncFile } from '../../src/vexo/upload/uploadSessionSyncFile';
import type { HermesSquad, HermesSquadFigures } from './hermesSquad';
import { syncUnit } from './syncUnit';

declare const print: (text: string) => void;
/** Set by the bundler. */
declare const BENCH_SQUAD: HermesSquad;

async function main(squad: HermesSquad): Promise<HermesSquadFigures> {
  const phone = fakePhone();
  let uploaded = 0;
  phone.fs.uploadHandler = ({ body }) => {
    const copy = new Uint8Array(body.length);
    copy.set(body);
    uploaded += copy.length;
    return { status: 201, body: '{}', headers: {} };
  };
  const data = sampleDataFile(squad.dataBytes, 3);
  const units = Array.from(
    { length: squad.units },
    (_, i) =>
      new SimulatedVexoUnit({
        bleId: `squad-${i}`,
        serial: squad.serialBase + i,
        name: `S${i}`,
        misbehave: { discoveryDelayMs: squad.discoveryMs },
        recordedData: () => data,
      }),
  );
  const ble = createSimulatedVexoCentral({
    units,
    connectDelayMs: squad.connectMs,
    linkModel: squad.linkModel,
  });
  const operations = new VexoBluetoothOperationManager(squad.links, ble);
  const upload: typeof uploadSessionSyncFile = (args) =>
    uploadSessionSyncFile(args, { withAccessToken: (job) => job('bench-access-token') });
  const start = Date.now();
  try {
    const outcomes = await Promise.all(
      units.map((simulated, i) =>
        syncUnit(
          {
            id: parseShortUUID(int32ToBytes(simulated.serial)),
            bleId: simulated.id,
            name: `S${i}`,
            firmwareVersion: '0.0.156',
            lastSyncTime: null,
            clubId: squad.clubId,
          },
          operations,
          { uploadSessionSyncFile: upload },
        ),
      ),
    );
    return {
      wallMs: Date.now() - start,
      failed: outcomes.filter((o): o is string => o !== undefined),
      copies: units.reduce((total, unit) => total + unit.requests.length, 0),
      uploadedBytes: uploaded,
    };
  } finally {
    operations.dispose();
    await ble.destroy();
  }
}

main(BENCH_SQUAD).then(
  (figures) => print(JSON.stringify(figures)),
  (error: unknown) => print(JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
