// Demo data of the reports: 45 reports the demo coach ordered at Kinvaro FC (more than one page
// of 30), of every kind, newest first one a day back from the seed clock; and two sessions of
// Kinvaro FC Women inside the last four weeks, which a search by the name "Kinvaro FC" also finds.
import { session } from './factories';
import { ids } from './ids';
import type { ReportType } from '../generated/resolvers';
import type { Row, SeedData } from './types';

export interface ReportRow extends Row {
  /** The staff membership that ordered it. */
  staffId: string;
  clubId: string;
  reportType: ReportType;
  startDate: string | null;
  endDate: string | null;
  sessionIds: string[];
  athleteIds: string[];
  createdAt: string;
}

/** A resend: recorded only, nothing is e-mailed. */
export interface ReportResendRow extends Row {
  reportId: string;
  regenerate: boolean;
  at: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const SEEDED_REPORT_COUNT = 45;

const kinvaroAthletes = [
  ids.athleteAtKinvaro,
  ids.caseyAtKinvaro,
  ids.robinAtKinvaro,
  ids.newPersonAtKinvaro,
  ids.vexoAssignAtKinvaro,
  '521',
  '522',
  '16200',
  '16201',
  '16202',
  '16203',
  '16204',
];

const kinvaroSessions = [
  ids.preSeasonTraining,
  ids.leagueMatch,
  '611',
  '612',
  '614',
  '7001',
  '7002',
  '7003',
  '7004',
  '7005',
  '16301',
];

// Single-session reports keep off the timeline's sessions, so ordering one of those is new.
const singleSessions = [ids.preSeasonTraining, ids.leagueMatch, '611', '612', '614', '16301'];

const kinds: ReportType[] = ['GroupReport', 'SingleSessionReport', 'MultiSessionReport', 'AthleteReport'];

export function reportsSeed(clock: Date): SeedData {
  const now = clock.getTime();
  const iso = (ms: number) => new Date(ms).toISOString();
  const reports: ReportRow[] = [];
  for (let i = 0; i < SEEDED_REPORT_COUNT; i += 1) {
    const reportType = kinds[i % kinds.length]!;
    const createdAt = now - (i + 1) * DAY_MS;
    const start = iso(createdAt - 28 * DAY_MS);
    const end = iso(createdAt);
    const base = {
      id: String(29001 + i),
      staffId: ids.coachAtKinvaro,
      clubId: ids.kinvaroFc,
      reportType,
      createdAt: iso(createdAt),
    };
    if (reportType === 'GroupReport') {
      // Sizes 2 to 12, so the history shows "12x " among them.
      const size = 2 + (i % 11);
      reports.push({
        ...base,
        startDate: start,
        endDate: end,
        sessionIds: [],
        athleteIds: kinvaroAthletes.slice(0, size),
      });
    } else if (reportType === 'AthleteReport') {
      reports.push({
        ...base,
        startDate: start,
        endDate: end,
        sessionIds: [],
        athleteIds: [kinvaroAthletes[i % kinvaroAthletes.length]!],
      });
    } else if (reportType === 'SingleSessionReport') {
      reports.push({
        ...base,
        startDate: null,
        endDate: null,
        sessionIds: [singleSessions[i % singleSessions.length]!],
        athleteIds: [],
      });
    } else {
      const from = i % kinvaroSessions.length;
      reports.push({
        ...base,
        startDate: start,
        endDate: end,
        sessionIds: [...kinvaroSessions.slice(from), ...kinvaroSessions.slice(0, from)].slice(0, 4),
        athleteIds: [],
      });
    }
  }

  const womenSession = (id: string, daysBack: number, kind: 'TrainingSession' | 'MatchSession') =>
    session(id, {
      kind,
      clubId: ids.kinvaroWomen,
      description: kind === 'MatchSession' ? 'Women’s league match' : 'Women’s squad training',
      startTime: iso(now - daysBack * DAY_MS),
      endTime: iso(now - daysBack * DAY_MS + 90 * 60_000),
      ownerId: ids.multiclubPerson,
    });

  return {
    reports,
    reportResends: [],
    sessions: [
      womenSession(ids.kinvaroWomenTraining, 3, 'TrainingSession'),
      womenSession(ids.kinvaroWomenMatch, 10, 'MatchSession'),
      // The rest of their month: trainings five times a week, so the search's first page holds
      // both clubs.
      ...[1, 2, 4, 5, 6, 8, 9, 11, 12, 13, 15, 16, 18, 19, 20, 22, 23, 25, 26, 27].map((daysBack, i) =>
        womenSession(String(29103 + i), daysBack, 'TrainingSession'),
      ),
    ],
  };
}
