// How often the Sync Vexo Data screen draws while a squad syncs: the screen's own hook and
// reducer (`useSyncVexoData`) and its view (`SyncVexoDataView` with its tiles), rendered by the
// React test renderer under Node (native components stand in as host elements, see
// support/screenStandIns.ts), fed the progress a squad's copies report.
//
// The feed: each unit's copy reports its progress once per notification, as the transfer does,
// one notification per task as the Bluetooth central delivers them: a two-hour recording
// (2.16 MB) in 509-byte notifications is 4 244 reports. They come at the pace of a 1.4 Mbit/s
// link per connection, four connections at once: about 1 370 reports a second, the fastest a
// squad's copies report (a phone's one radio shared by four links gives a quarter of it). The
// copy and the upload are stand-ins that take the link's and a short upload's time and do no
// other work, so the figure is the screen's alone; connections are the simulated central's.
//
// Goal: a unit's progress at most ten times a second, state changes at once. So renders per
// second stay at or under 10 × the units in flight + the screen's state changes per second
// (a unit's waiting, copying, sending, complete and finished, and the first drawing), over the
// run; and in its busiest second the screen draws progress alone (no unit's state changed) at
// most 10 × the units in flight times. React runs its production build, as in the phone's
// release build. The quick run feeds small streams to eight units: a smoke run.
import './support/nodeStandIns';
import './support/screenStandIns';
import { createElement, useEffect } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeepAwake } from '@/platform/keepAwake/fake';
import { SyncVexoDataView } from '@/features/VexoSync/SyncVexoDataView';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { int32ToBytes, parseShortUUID } from '@/vexo/core';
import { createSimulatedVexoCentral, SimulatedVexoUnit } from '@/vexo/simulated';
import { PROGRESS_INTERVAL_MS } from '@/vexo/sync/progressThrottle';
import type { SyncEnvironment } from '@/vexo/sync/syncVexo';
import { fakePhone } from '@/vexo/sync/testing/syncHarness';
import type { SyncableVexo } from '@/vexo/sync/types';
import type { UploadState } from '@/vexo/sync/useSyncVexoData';
import { SYNC_MAX_CONNECTIONS, useSyncVexoData } from '@/vexo/sync/useSyncVexoData';
import type { CopyRequest, CopyResult } from '@/vexo/transfer/copyVexoData';
import { MIN_STREAM_LENGTH } from '@/vexo/transfer/constants';
import { cell, quick, stage } from './stage';

const UNITS = quick ? 8 : 25;
const RECORDED_SECONDS = 2 * 3600;
const RECORD_BYTES_PER_SECOND = 300;
const STREAM_BYTES = (quick ? 60 * 1024 : RECORDED_SECONDS * RECORD_BYTES_PER_SECOND) + MIN_STREAM_LENGTH;
/** A notification's payload at the unit's largest MTU. */
const NOTIFICATION_BYTES = 509;
const NOTIFICATIONS = Math.ceil(STREAM_BYTES / NOTIFICATION_BYTES);
const LINK_BITS_PER_SECOND = 1.4e6;
const NOTIFICATION_MS = (NOTIFICATION_BYTES * 8 * 1000) / LINK_BITS_PER_SECOND;
const CONNECT_MS = quick ? 40 : 600;
const DISCOVERY_MS = quick ? 20 : 300;
const UPLOAD_MS = quick ? 20 : 500;
/** What a unit's tile is drawn for besides its progress: waiting, copying, sending, complete, finished. */
const STATE_DRAWINGS_PER_UNIT = 5;
const PER_UNIT_GOAL = 1000 / PROGRESS_INTERVAL_MS;

const SERIAL_BASE = 62000;
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** A copy that reports its progress at the link's pace, one notification per task. */
function pacedCopy(reported: () => void) {
  return (request: CopyRequest): Promise<CopyResult> =>
    new Promise((resolve) => {
      const start = now();
      let sent = 0;
      const next = () => {
        sent += 1;
        reported();
        request.onProgress?.(sent / NOTIFICATIONS);
        if (sent === NOTIFICATIONS) {
          resolve({
            empty: false,
            dataFilePath: `file:///documents/vexo-data/${request.unit.id}.vexoblob`,
            fileVersion: 3,
            size: STREAM_BYTES,
          });
          return;
        }
        setTimeout(next, Math.max(0, start + (sent + 1) * NOTIFICATION_MS - now()));
      };
      setTimeout(next, NOTIFICATION_MS);
    });
}

interface Figures {
  wallMs: number;
  commits: number;
  /** When each commit that drew progress alone (no unit's state changed) happened. */
  progressCommitsAt: number[];
  reports: number;
  unfinished: number;
}

async function syncScreen(): Promise<Figures> {
  fakePhone();
  setKeepAwake(createFakeKeepAwake());
  const units = Array.from(
    { length: UNITS },
    (_, i) =>
      new SimulatedVexoUnit({
        bleId: `screen-${i}`,
        serial: SERIAL_BASE + i,
        name: `S${i}`,
        misbehave: { discoveryDelayMs: DISCOVERY_MS },
      }),
  );
  const ble = createSimulatedVexoCentral({ units, connectDelayMs: CONNECT_MS });
  const vexos: SyncableVexo[] = units.map((unit, i) => ({
    id: parseShortUUID(int32ToBytes(SERIAL_BASE + i)),
    bleId: unit.bleId,
    name: `S${i}`,
    firmwareVersion: '0.0.156',
    lastSyncTime: null,
    clubId: 'club',
  }));
  let reports = 0;
  const env: SyncEnvironment = {
    lastSyncTime: () => Promise.resolve(null),
    copyVexoData: pacedCopy(() => (reports += 1)),
    uploadSessionSyncFile: () => new Promise((resolve) => setTimeout(resolve, UPLOAD_MS)),
  };
  // The screen needs no answer of the API here: the last sync times come from `env`.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

  let commits = 0;
  const progressCommitsAt: number[] = [];
  let shown = new Map<string, UploadState>();
  let finished: () => void = () => {};
  const done = new Promise<void>((resolve) => (finished = resolve));
  function Screen() {
    const sync = useSyncVexoData(vexos, env);
    useEffect(() => {
      commits += 1;
      const drawn = new Map(sync.uploadStatesArray.map((u) => [u.vexoId, u.uploadState]));
      const changed = (test: (was: UploadState, is: UploadState) => boolean) =>
        [...drawn].some(([id, is]) => {
          const was = shown.get(id);
          return was !== undefined && test(was, is);
        });
      if (!changed((was, is) => was.state !== is.state) && changed((was, is) => was.progress !== is.progress))
        progressCommitsAt.push(now());
      shown = drawn;
      // Every unit has finished, well or not.
      if (!sync.inProgress) finished();
    });
    return createElement(SyncVexoDataView, { ...sync, onComplete: () => {} });
  }

  let renderer: ReactTestRenderer | undefined;
  const start = now();
  try {
    // A .bench.ts file: elements without JSX.
    renderer = create(
      createElement(ApolloProvider, {
        client,
        children: createElement(BleManagerContextProvider, { manager: ble }, createElement(Screen)),
      }),
    );
    await done;
    const wallMs = now() - start;
    const ticks = renderer.root.findAll((node) => node.props.testID === 'TickIcon', { deep: false });
    return { wallMs, commits, progressCommitsAt, reports, unfinished: UNITS - ticks.length };
  } finally {
    renderer?.unmount();
    client.stop();
    await ble.destroy();
  }
}

/** The most of `times` (ms) inside any one second. */
function busiestSecond(times: number[]): number {
  let most = 0;
  for (let first = 0, last = 0; last < times.length; last += 1) {
    while (times[last] - times[first] >= 1000) first += 1;
    most = Math.max(most, last - first + 1);
  }
  return most;
}

function print(figures: Figures | undefined) {
  const row = (text: string, value: string) => console.log(`  ${text.padEnd(64)}${value}`);
  const perSecond = (count: number, f: Figures) => count / (f.wallMs / 1000);
  const goal = (f: Figures) =>
    PER_UNIT_GOAL * SYNC_MAX_CONNECTIONS + perSecond(STATE_DRAWINGS_PER_UNIT * UNITS + 1, f);
  console.log('\nSync Vexo Data screen');
  row(
    'wall time',
    cell(figures, (f) => `${(f.wallMs / 1000).toFixed(1)} s`),
  );
  row(
    `progress reports fed, per second (${SYNC_MAX_CONNECTIONS} links)`,
    cell(figures, (f) => perSecond(f.reports, f).toFixed(0)),
  );
  row(
    'renders (commits) of the screen',
    cell(figures, (f) => String(f.commits)),
  );
  row(
    `renders per second (goal: ${PER_UNIT_GOAL} × ${SYNC_MAX_CONNECTIONS} in flight + state changes/s)`,
    cell(figures, (f) => perSecond(f.commits, f).toFixed(1)),
  );
  row(
    '  the goal for this run',
    cell(figures, (f) => goal(f).toFixed(1)),
  );
  row(
    `progress drawings in the busiest second (goal: ${PER_UNIT_GOAL * SYNC_MAX_CONNECTIONS} or fewer)`,
    cell(figures, (f) => String(busiestSecond(f.progressCommitsAt))),
  );
  if (figures && figures.unfinished > 0) {
    console.error(`  ${figures.unfinished} units did not finish`);
    process.exitCode = 1;
  }
}

async function main() {
  console.log(
    `${UNITS} units, ${NOTIFICATIONS} progress reports each` +
      (quick ? ' (quick run: small files, the figures mean nothing)' : ' (two hours at 300 B/s)') +
      `, one per ${NOTIFICATION_BYTES}-byte notification at ${LINK_BITS_PER_SECOND / 1e6} Mbit/s per link; ` +
      `${CONNECT_MS} ms connect + ${DISCOVERY_MS} ms discovery, ${UPLOAD_MS} ms upload per unit`,
  );
  print(await stage('Sync Vexo Data screen', syncScreen));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
