// When the demo units were last synced. 1004 has never been: its data is copied from the start
// of its records.
import { vexoIdForSerial } from './factories';
import type { SeedData } from './types';
import type { VexoSyncTimeRow } from '../vexoSync';

const vexoSyncTimes: VexoSyncTimeRow[] = [
  { id: vexoIdForSerial(1001), lastSyncTime: '2026-12-30T09:00:00.000Z' },
  { id: vexoIdForSerial(1002), lastSyncTime: '2026-12-31T18:00:00.000Z' },
];

export const vexoSyncSeed: SeedData = { vexoSyncTimes };
