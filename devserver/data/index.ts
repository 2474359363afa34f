// Seed data of every area. Add your area's file here with one line; each
// module's tables are appended to those of the modules before it.
import type { Row, SeedData } from './types';
import core from './core';
import onboarding from './onboarding';
import appMessages from './appMessages';
import clubAdministration from './clubAdministration';
import sessionScreens from './sessionScreens';
import pitches from './pitches';
import vexoSync from './vexoSync';
import sessionForms from './sessionForms';
import clubMembers from './clubMembers';
import settingsList from './settingsList';
import firmware from './firmware';
import timeline from './timeline';
import sessionVexoData from './sessionVexoData';
import matchMaps from './matchMaps';
import surveyAnswers from './surveyAnswers';
import surveySetup from './surveySetup';
import matchEvents from './matchEvents';
import liveSessions from './liveSessions';
import profile from './profile';
import athleteSession from './athleteSession';
import reports from './reports';
import homeDashboards from './homeDashboards';
import segments from './segments';
import athleteHome from './athleteHome';

/**
 * A module's seed rows; a function places them relative to the seed clock, or to the API's own
 * time at the reset (`now`: what the units' recordings must cover).
 */
export type SeedModule = SeedData | ((clock: Date, now: Date) => SeedData);

/**
 * The seed clock of tests and the harness: the week before the areas' fixed-date sessions, so
 * the timeline's sessions never come between those and the sessions before them. The demo seeds
 * around the time it starts.
 */
export const DEFAULT_SEED_CLOCK = '2026-12-23T11:00:00.000Z';

export const seedModules: SeedModule[] = [
  core,
  vexoSync,
  onboarding,
  appMessages,
  pitches,
  clubAdministration,
  sessionScreens,
  sessionForms,
  clubMembers,
  settingsList,
  firmware,
  timeline,
  sessionVexoData,
  matchMaps,
  surveyAnswers,
  surveySetup,
  liveSessions,
  profile,
  athleteSession,
  matchEvents,
  reports,
  homeDashboards,
  segments,
  athleteHome,
];

/** A fresh, independent copy of all seed data, placed relative to `clock` (and `now`). */
export function buildSeed(
  modules: SeedModule[] = seedModules,
  clock: Date = new Date(DEFAULT_SEED_CLOCK),
  now: Date = new Date(),
): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const mod of modules) {
    for (const [table, rows] of Object.entries(typeof mod === 'function' ? mod(clock, now) : mod)) {
      if (!rows) continue;
      out[table] = [...(out[table] ?? []), ...structuredClone(rows)];
    }
  }
  return out;
}
