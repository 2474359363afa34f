// Seed data of every area. Add your area's file here with one line; each
// module's tables are appended to those of the modules before it.
import type { Row, SeedData } from './types';
import { historyMatchIds, seriesOfStoredSets } from './athleteSession';
import { coreSeed } from './core';
import { onboardingSeed } from './onboarding';
import { appMessagesSeed } from './appMessages';
import { clubAdministrationSeed } from './clubAdministration';
import { sessionScreensSeed } from './sessionScreens';
import { pitchesSeed } from './pitches';
import { vexoSyncSeed } from './vexoSync';
import { sessionFormsSeed } from './sessionForms';
import { clubMembersSeed } from './clubMembers';
import { settingsListSeed } from './settingsList';
import { firmwareSeed } from './firmware';
import { timelineSeed } from './timeline';
import { sessionVexoDataSeed } from './sessionVexoData';
import { mapIds, matchMapsSeed } from './matchMaps';
import { surveyAnswersSeed } from './surveyAnswers';
import { surveySetupSeed } from './surveySetup';
import { matchEventsSeed } from './matchEvents';
import { liveSessionsSeed } from './liveSessions';
import { profileSeed } from './profile';
import { athleteSessionSeed } from './athleteSession';
import { reportsSeed } from './reports';
import { homeDashboardsSeed, homePlanIds } from './homeDashboards';
import { segmentsSeed } from './segments';
import { athleteHomeSeed } from './athleteHome';
import { ids } from './ids';
import { makeRoomInTheWeek } from './week';

/** The club's sessions that fill the week around the others, the first placed first. */
const fillers = [
  ids.timelineCupTie,
  ids.homeWestbrookProcessing,
  ids.timelineRecoveryTraining,
  ids.timelineSprintTraining,
  ids.timelineLeagueWin,
  ids.timelineUnownedTraining,
  ids.timelineOldTraining,
  ids.timelineOldDraw,
  ...homePlanIds,
];
const fillerRank = (id: string) => (fillers.includes(id) ? fillers.indexOf(id) : null);

/** The kept sessions that step back whole weeks to make room, the first placed first: the cup
 * match of the 31st, then the clock's match with maps (which steps back off the cup match's
 * evening), then the other sessions of fixed dates, then the athlete season's matches. Those
 * played come before those still to come. */
const movable = [
  ids.cupMatch,
  mapIds.mapsMatch,
  ids.leagueMatch,
  ids.preSeasonTraining,
  ids.squadTraining,
  ids.emptyTraining,
  ...historyMatchIds,
];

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
  coreSeed,
  vexoSyncSeed,
  onboardingSeed,
  appMessagesSeed,
  pitchesSeed,
  clubAdministrationSeed,
  sessionScreensSeed,
  sessionFormsSeed,
  clubMembersSeed,
  settingsListSeed,
  firmwareSeed,
  timelineSeed,
  sessionVexoDataSeed,
  matchMapsSeed,
  surveyAnswersSeed,
  surveySetupSeed,
  liveSessionsSeed,
  profileSeed,
  athleteSessionSeed,
  matchEventsSeed,
  reportsSeed,
  homeDashboardsSeed,
  segmentsSeed,
  athleteHomeSeed,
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
  makeRoomInTheWeek(out, clock, { movable, fillers: fillerRank, latest: ids.homeWestbrookProcessing });
  if (out.metricValues) out.athleteSeries = [...(out.athleteSeries ?? []), ...seriesOfStoredSets(out, now)];
  return out;
}
