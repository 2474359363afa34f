// Simulated units, a fake phone and the seams they need, for the sync road's tests.
import { API_URL_KEY } from '@/api/apiUrl';
import { setAnalytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { parseShortUUID, int32ToBytes } from '@/vexo/core';
import {
  createSimulatedVexoCentral,
  minuteOf,
  minuteRecording,
  SimulatedVexoUnit,
  type SimulatedMisbehaviour,
  type SimulatedVexoOptions,
} from '@/vexo/simulated';
import type { SyncableVexo } from '../types';

/** A unit that misbehaves as told for its first `faultyRequests` transfer requests, then behaves. */
export class FaultyOnceUnit extends SimulatedVexoUnit {
  /**
   * Counted against the requests the unit has already recorded, so 1 spoils the first transfer and
   * 2 spoils a first retry as well.
   */
  faultyRequests: number;
  /**
   * A copy taken at construction. acceptRequest replaces misbehave with an empty object, so the
   * original fault can still be read here afterwards.
   */
  readonly fault: SimulatedMisbehaviour;

  constructor(options: SimulatedVexoOptions & { faultyRequests?: number }) {
    super(options);
    this.fault = { ...this.misbehave };
    // An explicit 0 survives the ?? and makes the unit behave from its first request on.
    this.faultyRequests = options.faultyRequests ?? 1;
  }

  acceptRequest(bytes: Uint8Array) {
    // Checked before the base class handles the request. With faultyRequests at 1, the first call
    // sees 0 earlier requests and keeps the fault; the second sees 1 and clears it.
    if (this.requests.length >= this.faultyRequests) this.misbehave = {};
    return super.acceptRequest(bytes);
  }
}

export const API_URL = 'http://api.test/api';

/** Installs fake seams for the phone: file system, crash reporter, analytics, key-value storage. */
export function fakePhone() {
  const fs = createFakeFileSystem();
  const reporter = createFakeCrashReporter();
  const analytics = createFakeAnalytics();
  // The API address is seeded under its own key, so code that looks it up in storage finds the
  // test server's URL.
  const storage = createFakeKeyValueStorage({ [API_URL_KEY]: API_URL });
  setFileSystem(fs);
  setCrashReporter(reporter);
  setAnalytics(analytics);
  setKeyValueStorage(storage);
  return { fs, reporter, analytics, storage };
}

export interface HarnessUnit {
  serial: number;
  name?: string;
  misbehave?: SimulatedMisbehaviour;
  faultyRequests?: number;
  /**
   * Left out, it becomes sinceIso; null is kept and stands for a unit the server has never synced.
   */
  lastSyncTime?: string | null;
  clubId?: string | null;
}

/** Units recording one record per minute since `sinceIso`, in a simulated central, with their syncable records. */
export function simulatedSyncUnits(units: HarnessUnit[], sinceIso: string) {
  const sinceMinute = minuteOf(Date.parse(sinceIso));
  // bleId and the default name are built by the same rule here and in syncable below; change both
  // together, or a syncable record no longer points at its simulated unit.
  const simulated = units.map(
    (u) =>
      new FaultyOnceUnit({
        bleId: `dev-${u.serial}`,
        serial: u.serial,
        name: u.name ?? `V${u.serial}`,
        misbehave: u.misbehave,
        faultyRequests: u.faultyRequests,
        recordedData: minuteRecording({ serial: u.serial, sinceMinute }),
      }),
  );
  const ble = createSimulatedVexoCentral({ units: simulated });
  // Defaults are chosen with === undefined rather than ??, because null is a meaningful value for
  // lastSyncTime and clubId and must reach the record.
  const syncable: SyncableVexo[] = units.map((u) => ({
    id: parseShortUUID(int32ToBytes(u.serial)),
    bleId: `dev-${u.serial}`,
    name: u.name ?? `V${u.serial}`,
    firmwareVersion: '0.0.156',
    lastSyncTime: u.lastSyncTime === undefined ? sinceIso : u.lastSyncTime,
    clubId: u.clubId === undefined ? 'club-1' : u.clubId,
  }));
  return { ble, units: simulated, syncable };
}
