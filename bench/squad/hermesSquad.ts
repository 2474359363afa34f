// The squad's Sync Vexo Data pipeline on the hermes command line VM (see hermesEntry.ts).
import { join } from 'node:path';
import type { SimulatedLinkModel } from '@/platform/ble/simulated';
import { ForeignError } from '../stage';
import { runEntryOnHermes } from '../transfer/hermes';

export interface HermesSquad {
  units: number;
  /** The screen's connections at once (the screen's module, a React hook's, stays out of the bundle). */
  links: number;
  dataBytes: number;
  serialBase: number;
  clubId: string;
  connectMs: number;
  discoveryMs: number;
  linkModel: SimulatedLinkModel;
}

export interface HermesSquadFigures {
  wallMs: number;
  /** Units that did not end complete, with why. */
  failed: string[];
  /** Copies asked of the units: one each, unless a copy was tried again. */
  copies: number;
  uploadedBytes: number;
}

/**
 * What a few app modules import at load time for their phone defaults (the platform's name,
 * Expo's build-time config), as the Node benches stand them in: every facility the pipeline
 * uses is set through its seam, so nothing else of React Native is reached.
 */
const STAND_INS = {
  'react-native':
    'exports.Platform = { OS: "ios", select: function (o) { return "ios" in o ? o.ios : "native" in o ? o.native : o.default; } };',
  'expo-constants': 'exports.__esModule = true; exports.default = { expoConfig: null };',
};

/** Runs the pipeline on the VM; fails with the VM's own error when the run did. */
export async function syncSquadOnHermes(squad: HermesSquad, timeoutMs: number): Promise<HermesSquadFigures> {
  const outcome = await runEntryOnHermes<HermesSquadFigures | { error: string }>(
    join(__dirname, 'hermesEntry.ts'),
    { BENCH_SQUAD: JSON.stringify(squad) },
    timeoutMs,
    () => true,
    STAND_INS,
  );
  if ('error' in outcome) throw new ForeignError(`the squad on Hermes failed:\n${outcome.error}`);
  return outcome;
}
