// Demo data of a session's athletes and of live sessions: a derby match of a dozen Kinvaro FC
// athletes with positions, pitch entries and exits and a bench; live-ready training and match
// sessions with each athlete's live seconds; the gateways of Kinvaro FC's
// organisation; more than a page of units that sent live data; units renamed over time.
import { membership, person, session, vexo, vexoIdForSerial } from './factories';
import { ids } from './ids';
import { mondayOf } from './timeline';
import type { MatchParticipationExtraRow } from './matchMaps';
import type { MetricValuesRow } from './sessionScreens';
import { athleteValues, withTeamSet } from './sessionScreens';
import type {
  DataRecordingRow,
  ParticipationRow,
  Row,
  SeedData,
  SessionRow,
  VexoNameRow,
  VexoRow,
} from './types';

export const liveIds = {
  derbyMatch: '16301',
  liveTrainingToday: '16311',
  liveMatchToday: '16312',
  liveTrainingTomorrow: '16313',
  pitchGateway: '16501',
  standGateway: '16502',
  spareGateway: '16503',
  harbourGateway: '16504',
} as const;

/** A gateway of an organisation. */
export interface GatewayOwnershipRow extends Row {
  organisationId: string;
  name: string;
  gatewaySerial: string;
}

/** Units the server counts as assignable to a session, in its order. */
export interface SessionVexosRow extends Row {
  /** The session's id. */
  assignable: string[];
  /** Units that sent live data during the session. */
  liveData: string[];
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const squadNames = [
  'Jordan Blake',
  'Sami Okonjo',
  'Riley Chen',
  'Morgan Price',
  'Taylor Adeyemi',
  'Jamie Walsh',
  'Drew Santos',
  'Quinn Harper',
  'Avery Lind',
  'Rowan Patel',
  'Elliot Moss',
];
const positionCycle = [
  ids.goalkeeperPosition,
  ids.defenderPosition,
  ids.defenderPosition,
  ids.midfielderPosition,
  ids.midfielderPosition,
  ids.forwardPosition,
];

/** Membership ids of the squad: the demo athlete first, then the eleven of this area. */
const squadMemberships = [ids.athleteAtKinvaro, ...squadNames.map((_, i) => String(16200 + i))];
const firstLiveSerial = 1701;
const LIVE_UNITS = 35;
const liveSerials = Array.from({ length: LIVE_UNITS }, (_, i) => firstLiveSerial + i);

const participationId = (sessionId: string, athleteId: string) => `${sessionId}-${athleteId}`;

function squadPeople(): Pick<SeedData, 'persons' | 'athletes'> {
  return {
    persons: squadNames.map((name, i) =>
      person(String(16100 + i), {
        name,
        email: `${name.split(' ')[0]!.toLowerCase()}@kinvaro.test`,
      }),
    ),
    athletes: squadNames.map((_, i) => ({
      ...membership(squadMemberships[i + 1]!, String(16100 + i), ids.kinvaroFc),
      defaultPositionId: positionCycle[i % positionCycle.length]!,
    })),
  };
}

/** Played on the Saturday two weeks before the clock's (weeks from Monday, UTC), clear of the
 * recent weeks' matches. */
function derby(clock: Date) {
  const start = new Date(mondayOf(clock).getTime() - 9 * DAY + 14 * 60 * MINUTE);
  const end = new Date(start.getTime() + 95 * MINUTE);
  const participations: ParticipationRow[] = squadMemberships.map((athleteId) => ({
    id: participationId(liveIds.derbyMatch, athleteId),
    sessionId: liveIds.derbyMatch,
    athleteId,
    processingWarnings: [],
  }));
  // The last athlete's upload is missing; the two before it played without a unit label.
  const dataRecordings: DataRecordingRow[] = participations.slice(0, 11).map((p, i) => ({
    id: `rec-${p.id}`,
    participationId: p.id,
    vexoId: vexoIdForSerial(liveSerials[i]!),
  }));
  const athleteSets: MetricValuesRow[] = participations.slice(0, 11).map((p, i) => ({
    id: p.id,
    values: { ...athleteValues(0.8 + ((i * 7) % 11) / 20), totalLivePageDurationSeconds: null },
  }));
  const metricValues = withTeamSet(liveIds.derbyMatch, athleteSets);
  // Nine start; three come on from the bench, each for a starter who goes off.
  const squad: MatchParticipationExtraRow[] = participations.map((p, i) => {
    const benched = i >= 9;
    const swap = benched ? i - 6 : i >= 3 && i < 6 ? i : -1;
    const minute = 55 + (swap - 3) * 10;
    return {
      id: p.id,
      startingSquad: !benched,
      matchMinutesPlayed: benched ? 90 - minute : swap >= 0 ? minute : 90,
      pitchEntryEvents: benched ? [{ id: `${p.id}-on`, name: 'Substitution On', matchMinute: minute }] : [],
      pitchExitEvents:
        !benched && swap >= 0 ? [{ id: `${p.id}-off`, name: 'Substitution Off', matchMinute: minute }] : [],
      hasDatafile: false,
    };
  });
  return {
    session: session(liveIds.derbyMatch, {
      kind: 'MatchSession',
      clubId: ids.kinvaroFc,
      description: 'Derby',
      startTime: start.toISOString(),
      endTime: end.toISOString(),
      opponent: 'Kinvaro Rovers',
      score: 3,
      opponentScore: 3,
      result: 'draw',
      metricSetVersion: 3,
    }),
    participations,
    dataRecordings,
    metricValues,
    squad,
  };
}

/** A live-ready session of `athletes`; each athlete's live seconds and load (from `scale`) grow
 * down the list. */
function liveSession(
  fields: Pick<SessionRow, 'id' | 'kind' | 'description' | 'startTime' | 'endTime'> &
    Partial<Pick<SessionRow, 'opponent' | 'score' | 'opponentScore' | 'result'>>,
  athletes: string[],
  liveSeconds: (index: number) => number | null,
  scale = 0.3,
) {
  const participations: ParticipationRow[] = athletes.map((athleteId) => ({
    id: participationId(fields.id, athleteId),
    sessionId: fields.id,
    athleteId,
    processingWarnings: [],
  }));
  const athleteSets: MetricValuesRow[] = participations.flatMap((p, i) => {
    const seconds = liveSeconds(i);
    return seconds === null
      ? []
      : [{ id: p.id, values: { ...athleteValues(scale + i / 20), totalLivePageDurationSeconds: seconds } }];
  });
  // Every athlete with figures sent them from a unit.
  const dataRecordings: DataRecordingRow[] = participations.flatMap((p, i) =>
    liveSeconds(i) === null
      ? []
      : [{ id: `rec-${p.id}`, participationId: p.id, vexoId: vexoIdForSerial(liveSerials[i]!) }],
  );
  const metricValues = withTeamSet(fields.id, athleteSets);
  const row = session(fields.id, {
    ...fields,
    clubId: ids.kinvaroFc,
    liveDataReady: true,
    metricSetVersion: 3,
  });
  return { session: row, participations, dataRecordings, metricValues };
}

export const liveSessionsSeed = (clock: Date): SeedData => {
  const now = clock.getTime();
  const match = derby(clock);
  // Yesterday, a day before the clock's match: the club's one session running now is another
  // (the timeline's), so this one has ended, its live data from full cover down to none for the
  // last athlete.
  const liveStart = now - DAY - 20 * MINUTE;
  const todayTraining = liveSession(
    {
      id: liveIds.liveTrainingToday,
      kind: 'TrainingSession',
      description: 'Live conditioning',
      startTime: new Date(liveStart).toISOString(),
      endTime: new Date(liveStart + 90 * MINUTE).toISOString(),
    },
    squadMemberships.slice(0, 6),
    (i) => (i === 5 ? null : 5400 - i * 600),
    0.7,
  );
  // Played with live data on the Tuesday evening two weeks before the clock's: every athlete but
  // the last has the whole match.
  const friendly = mondayOf(clock).getTime() - 13 * DAY + 19 * 60 * MINUTE;
  const todayMatch = liveSession(
    {
      id: liveIds.liveMatchToday,
      kind: 'MatchSession',
      description: 'Evening friendly',
      opponent: 'Westfield Albion',
      score: 1,
      opponentScore: 1,
      result: 'draw',
      startTime: new Date(friendly).toISOString(),
      endTime: new Date(friendly + 2 * 60 * MINUTE).toISOString(),
    },
    squadMemberships.slice(0, 8),
    (i) => (i === 7 ? null : 5400),
  );
  // Set up for live data yesterday, after the live conditioning, but never run.
  const tomorrowTraining = liveSession(
    {
      id: liveIds.liveTrainingTomorrow,
      kind: 'TrainingSession',
      description: 'Recovery run',
      startTime: new Date(now - 21 * 60 * MINUTE).toISOString(),
      endTime: new Date(now - 20 * 60 * MINUTE).toISOString(),
    },
    squadMemberships.slice(0, 4),
    () => null,
  );
  const liveUnitIds = liveSerials.map(vexoIdForSerial);
  const vexos: VexoRow[] = liveSerials.map((serial, i) => ({
    ...vexo(serial, { type: 'Organisation', id: ids.kinvaroGroup }),
    name: `K${String.fromCharCode(65 + (i % 26))}${String(i).padStart(2, '0')}`,
  }));
  // Two units were renamed yesterday: sessions that ended before then show their old names.
  const renamed: VexoNameRow[] = [0, 1].flatMap((i) => [
    {
      id: `16600${i}`,
      vexoId: liveUnitIds[i]!,
      name: `OL${String(i).padStart(2, '0')}`,
      createdAt: new Date(now - 30 * DAY).toISOString(),
    },
    {
      id: `16610${i}`,
      vexoId: liveUnitIds[i]!,
      name: vexos[i]!.name!,
      createdAt: new Date(now - DAY).toISOString(),
    },
  ]);
  return {
    ...squadPeople(),
    vexos,
    vexoNames: renamed,
    sessions: [match.session, todayTraining.session, todayMatch.session, tomorrowTraining.session],
    participations: [
      ...match.participations,
      ...todayTraining.participations,
      ...todayMatch.participations,
      ...tomorrowTraining.participations,
    ],
    dataRecordings: [...match.dataRecordings, ...todayTraining.dataRecordings, ...todayMatch.dataRecordings],
    metricValues: [...match.metricValues, ...todayTraining.metricValues, ...todayMatch.metricValues],
    matchParticipationExtras: match.squad,
    gatewayOwnerships: [
      {
        id: liveIds.pitchGateway,
        organisationId: ids.kinvaroGroup,
        name: 'Pitch Side',
        gatewaySerial: 'GW-0101',
      },
      {
        id: liveIds.standGateway,
        organisationId: ids.kinvaroGroup,
        name: 'Main Stand',
        gatewaySerial: 'GW-0102',
      },
      { id: liveIds.spareGateway, organisationId: ids.kinvaroGroup, name: 'Spare', gatewaySerial: 'GW-0103' },
      {
        id: liveIds.harbourGateway,
        organisationId: ids.harbourTrust,
        name: 'Harbour',
        gatewaySerial: 'GW-0201',
      },
    ] as GatewayOwnershipRow[],
    sessionVexos: [
      { id: liveIds.liveTrainingToday, assignable: liveUnitIds.slice(0, 4), liveData: liveUnitIds },
      { id: liveIds.liveMatchToday, assignable: liveUnitIds.slice(0, 8), liveData: liveUnitIds.slice(0, 12) },
      { id: liveIds.liveTrainingTomorrow, assignable: liveUnitIds.slice(0, 4), liveData: [] },
      { id: liveIds.derbyMatch, assignable: liveUnitIds.slice(11, 14), liveData: [] },
    ] as SessionVexosRow[],
  };
};
