// Demo data of the match Events tab: a Kinvaro FC league match with two halves, recorded events of
// both teams, pending detected events and a starting squad, and a second match the server is still
// looking through for events.
import { ids } from './ids';
import type { MatchParticipationExtraRow } from './matchMaps';
import type { MatchFormatRow } from './sessionForms';
import type { MatchDefinitionRow, MatchSessionPeriodRow } from './sessionScreens';
import type { MatchEventTeam } from '../generated/resolvers';
import type { ParticipationRow, Row, SeedData, SessionRow } from './types';

/**
 * The ids fall into three uses: the two sessions, their four halves, and the event types that the
 * definition's `events` list offers and event rows name in `matchEventTypeId`. `leagueDefinition`
 * keys two rows, one in `matchDefinitions` and one in `matchFormats`, so a change to it reaches
 * both tables.
 */
export const eventIds = {
  eventsMatch: '9501',
  detectingMatch: '9502',
  leagueDefinition: '9503',
  eventsFirstHalf: '9511',
  eventsSecondHalf: '9512',
  detectingFirstHalf: '9513',
  detectingSecondHalf: '9514',
  goal: '9521',
  yellowCard: '9522',
  redCard: '9523',
  subOff: '9524',
  subOn: '9525',
  cornerKick: '9526',
  offside: '9527',
} as const;

export interface MatchEventRow extends Row {
  /**
   * The row's only link to a match: it carries no session id, so the match is found through the
   * period.
   */
  periodId: string;
  matchEventTypeId: string;
  involvingTeam: MatchEventTeam | null;
  /**
   * An absolute UTC time, so the break counts: minute(70) is ten minutes into the second half,
   * which starts at minute 60.
   */
  occurredAt: string;
  /**
   * Null when no athlete is named, as for the opposing team's events here.
   */
  participationId: string | null;
}

export interface DetectedMatchEventRow extends MatchEventRow {
  state: 'pending' | 'confirmed' | 'dismissed';
}

/** A match row as the events area reads it. */
export type EventsSessionRow = SessionRow & { detectingMatchEvents?: boolean };

/**
 * Order matters: the seed's `matchParticipationExtras` make the first three starters and the
 * fourth a substitute, in both matches.
 */
const squad = [ids.athleteAtKinvaro, ids.caseyAtKinvaro, ids.robinAtKinvaro, ids.vexoAssignAtKinvaro];
/**
 * Builds the id from its parts so that events can point at a participation without looking it up,
 * for example '9501-506'. The participation rows use the same function, which keeps the two in
 * step.
 */
const participation = (sessionId: string, athleteId: string) => `${sessionId}-${athleteId}`;

/**
 * Two 45-minute halves around a 15-minute break, in step with the match format below. A 14:00
 * start gives 14:00 to 14:45 and 15:00 to 15:45, so the sessions end at minute 105.
 */
const halves = (sessionId: string, firstId: string, secondId: string, start: string) => {
  const at = (min: number) => new Date(Date.parse(start) + min * 60_000).toISOString();
  return [
    { id: firstId, sessionId, name: '1st Half', startTime: at(0), endTime: at(45) },
    { id: secondId, sessionId, name: '2nd Half', startTime: at(60), endTime: at(105) },
  ];
};

const eventsStart = '2026-11-14T14:00:00.000Z';
const detectingStart = '2026-11-11T18:00:00.000Z';
/**
 * Counts from the kick-off of `eventsMatch` only; an event of the other match needs a time based
 * on `detectingStart`.
 */
const minute = (m: number) => new Date(Date.parse(eventsStart) + m * 60_000).toISOString();

/**
 * Not in time order: the offside at minute 20 follows the card at minute 30. The calls run while
 * the module loads and work only because `event` is a hoisted function declaration; as a const
 * arrow function below this point it would throw.
 */
const matchEvents: MatchEventRow[] = [
  event('9531', eventIds.eventsFirstHalf, eventIds.goal, 'our_team', minute(12), ids.caseyAtKinvaro),
  event('9532', eventIds.eventsFirstHalf, eventIds.yellowCard, 'opposing_team', minute(30), null),
  event('9537', eventIds.eventsFirstHalf, eventIds.offside, 'opposing_team', minute(20), null),
  event('9533', eventIds.eventsFirstHalf, eventIds.cornerKick, 'both_teams', minute(38), null),
  event('9534', eventIds.eventsSecondHalf, eventIds.subOff, 'our_team', minute(70), ids.robinAtKinvaro),
  event('9535', eventIds.eventsSecondHalf, eventIds.subOn, 'our_team', minute(70), ids.vexoAssignAtKinvaro),
  event('9536', eventIds.eventsSecondHalf, eventIds.goal, 'opposing_team', minute(88), null),
];

function event(
  id: string,
  periodId: string,
  matchEventTypeId: string,
  involvingTeam: MatchEventTeam | null,
  occurredAt: string,
  athleteId: string | null,
): MatchEventRow {
  // A boolean, true when the period is a half of `eventsMatch`. Any other period counts as
  // belonging to `detectingMatch`, so Casey gets '9501-506' in the first case and '9502-506' in
  // the second. Events of a third match would need this choice extended.
  const sessionId = periodId === eventIds.eventsFirstHalf || periodId === eventIds.eventsSecondHalf;
  return {
    id,
    periodId,
    matchEventTypeId,
    involvingTeam,
    occurredAt,
    participationId: athleteId
      ? participation(sessionId ? eventIds.eventsMatch : eventIds.detectingMatch, athleteId)
      : null,
  };
}

const detected = (row: MatchEventRow): DetectedMatchEventRow => ({ ...row, state: 'pending' });

/**
 * Grouped by match, four rows each in squad order. The extras rely on this through `i %
 * squad.length`: indexes 3 and 7 become the substitutes with 20 minutes, the rest start and get
 * 90.
 */
const participations: ParticipationRow[] = [eventIds.eventsMatch, eventIds.detectingMatch].flatMap(
  (sessionId) =>
    squad.map((athleteId) => ({
      id: participation(sessionId, athleteId),
      sessionId,
      athleteId,
      processingWarnings: [],
    })),
);

/**
 * A plain object, not a function of the clock, because its kick-offs are fixed dates; `buildSeed`
 * clones the rows, so a running seed never changes these.
 */
export const matchEventsSeed: SeedData = {
  sessions: [
    {
      id: eventIds.eventsMatch,
      kind: 'MatchSession',
      clubId: ids.kinvaroFc,
      description: 'League match with events',
      startTime: eventsStart,
      endTime: minute(105),
      dataProcessing: false,
      opponent: 'Harbour Rovers',
      matchDefinitionId: eventIds.leagueDefinition,
      detectingMatchEvents: false,
    },
    {
      id: eventIds.detectingMatch,
      kind: 'MatchSession',
      clubId: ids.kinvaroFc,
      description: 'League match, events being detected',
      startTime: detectingStart,
      endTime: new Date(Date.parse(detectingStart) + 105 * 60_000).toISOString(),
      dataProcessing: false,
      opponent: 'Lakeside Athletic',
      matchDefinitionId: eventIds.leagueDefinition,
      detectingMatchEvents: true,
    },
  ] as EventsSessionRow[],
  participations,
  matchSessionPeriods: [
    ...halves(eventIds.eventsMatch, eventIds.eventsFirstHalf, eventIds.eventsSecondHalf, eventsStart),
    ...halves(
      eventIds.detectingMatch,
      eventIds.detectingFirstHalf,
      eventIds.detectingSecondHalf,
      detectingStart,
    ),
  ] as MatchSessionPeriodRow[],
  matchDefinitions: [
    {
      id: eventIds.leagueDefinition,
      // Not offered in the session forms, so their lists stay as they are.
      clubId: null,
      name: 'League Match',
      features: { avgPositions: false, playback: false, heatmaps: false, pathmaps: false },
      events: [
        { id: eventIds.goal, name: 'Goal' },
        { id: eventIds.yellowCard, name: 'Yellow Card' },
        { id: eventIds.redCard, name: 'Red Card' },
        { id: eventIds.subOff, name: 'Substitution Off' },
        { id: eventIds.subOn, name: 'Substitution On' },
        { id: eventIds.cornerKick, name: 'Corner Kick' },
        // No render options know it: the timeline draws it as a plain event.
        { id: eventIds.offside, name: 'Offside' },
      ],
    },
  ] as MatchDefinitionRow[],
  matchFormats: [
    {
      id: eventIds.leagueDefinition,
      periodLengthMinutes: 45,
      periodBreakTimeMinutes: 15,
      periodNames: ['1st Half', '2nd Half'],
      // No sport: the individual session forms do not offer it either.
      sportId: null,
    },
  ] as MatchFormatRow[],
  matchEvents,
  detectedMatchEvents: [
    detected(event('9541', eventIds.eventsFirstHalf, eventIds.goal, 'our_team', minute(12), null)),
    detected(event('9542', eventIds.eventsSecondHalf, eventIds.redCard, 'opposing_team', minute(80), null)),
    detected(
      event(
        '9543',
        eventIds.detectingFirstHalf,
        eventIds.goal,
        'our_team',
        detectingStart,
        ids.caseyAtKinvaro,
      ),
    ),
  ],
  matchParticipationExtras: participations.map((p, i): MatchParticipationExtraRow => ({
    id: p.id,
    startingSquad: i % squad.length < 3,
    matchMinutesPlayed: i % squad.length < 3 ? 90 : 20,
    pitchEntryEvents: [],
    pitchExitEvents: [],
    hasDatafile: false,
  })),
};
