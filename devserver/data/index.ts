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
import sessionVexoData from './sessionVexoData';

export const seedModules: SeedData[] = [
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
  sessionVexoData,
];

/** A fresh, independent copy of all seed data. */
export function buildSeed(modules: SeedData[] = seedModules): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const mod of modules) {
    for (const [table, rows] of Object.entries(mod)) {
      if (!rows) continue;
      out[table] = [...(out[table] ?? []), ...structuredClone(rows)];
    }
  }
  return out;
}
