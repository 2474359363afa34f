// Demo data of the session forms: the periods of the match formats, the formats of Harbour
// Rugby and of every sport (for individual sessions), pitches of a second sport for Kinvaro FC
// and the demo athlete, the first outline of Kinvaro Park (the league match was saved with it,
// the pitch was redrawn since), session surveys, the league match's periods, the
// demo athlete's membership without a club, and past detected sessions of the coach and the athlete.
import type { ClubSport } from '../generated/resolvers';
import { membership, outline } from './factories';
import { ids } from './ids';
import type { MatchDefinitionRow, MatchSessionPeriodRow } from './sessionScreens';
import type { PitchCoordinateSetRow, PitchRow, Row, SeedData } from './types';

/** How a match format is laid out; keyed by the match definition's id. */
export interface MatchFormatRow extends Row {
  periodLengthMinutes: number;
  periodBreakTimeMinutes: number;
  periodNames: string[];
  /** The sport of a format for individual sessions (its definition has no club). */
  sportId: ClubSport | null;
}

export interface SurveyRow extends Row {
  clubId: string;
  title: string;
  /** Whether it can be attached to a session. */
  sessionSurvey: boolean;
}

export interface SurveyDistributionRow extends Row {
  /** The session it was sent with; null for one sent on its own. */
  sessionId: string | null;
  surveyId: string;
  /** When it was sent; without one, it counts as sent at its session's start. */
  sentAt?: string | null;
}

export interface DetectedSessionRow extends Row {
  personId: string;
  clubId: string | null;
  startTime: string;
  endTime: string;
  pitchCoordinateSetId: string | null;
  /** Athlete memberships whose units recorded it. */
  athleteIds: string[];
}

const halves = ['First Half', 'Second Half'];
const quarters = ['Q1', 'Q2', 'Q3', 'Q4'];
const noFeatures = { avgPositions: false, playback: false, heatmaps: false, pathmaps: false };

type Format = [name: string, periodNames: string[], length: number, pause: number];

// Formats of individual sessions, by sport: every sport has at least one.
const sportFormats: Record<ClubSport, Format[]> = {
  american_football: [['Four Quarters', quarters, 15, 2]],
  association_football: [
    ['11-a-side', halves, 45, 15],
    ['7-a-side', halves, 25, 5],
  ],
  gaelic_football: [['Senior', halves, 35, 10]],
  hockey: [['Four Quarters', quarters, 15, 5]],
  hurling: [['Senior', halves, 35, 10]],
  mens_lacrosse: [['Four Quarters', quarters, 15, 2]],
  other: [['Match', ['Match'], 60, 0]],
  polo: [['Four Chukkas', ['Chukka 1', 'Chukka 2', 'Chukka 3', 'Chukka 4'], 7, 3]],
  rugby: [
    ['Fifteens', halves, 40, 10],
    ['Sevens', halves, 7, 2],
  ],
  shinty: [['Senior', halves, 45, 10]],
  womens_lacrosse: [['Two Halves', halves, 30, 10]],
};

const definitions: MatchDefinitionRow[] = [];
const matchFormats: MatchFormatRow[] = [];

function addFormat(id: string, clubId: string | null, sportId: ClubSport | null, format: Format) {
  const [name, periodNames, periodLengthMinutes, periodBreakTimeMinutes] = format;
  definitions.push({ id, clubId, name, features: noFeatures, events: [] });
  matchFormats.push({ id, periodLengthMinutes, periodBreakTimeMinutes, periodNames, sportId });
}

// The cup match's format is the session screens' own; its layout is added here.
matchFormats.push({
  id: ids.cupMatchDefinition,
  periodLengthMinutes: 45,
  periodBreakTimeMinutes: 15,
  periodNames: halves,
  sportId: null,
});
addFormat(ids.kinvaroThirds, ids.kinvaroFc, null, ['Three Thirds', ['First', 'Second', 'Third'], 30, 10]);
addFormat(ids.harbourFifteens, ids.harbourRugby, null, ['Fifteens', halves, 40, 10]);
for (const [sport, formats] of Object.entries(sportFormats) as [ClubSport, Format[]][])
  formats.forEach((format, i) => addFormat(`sport-${sport}-${i + 1}`, null, sport, format));

/** An outline whose corners are a small square around a point. */
const smallOutline = (id: string, pitchId: string, latitude: number, longitude: number) =>
  outline(id, pitchId, { latitude, longitude }, { latitude: 0.0004, longitude: 0.0006 });

const pitches: PitchRow[] = [
  {
    id: ids.kinvaroRugbyPitch,
    ownerType: 'Club',
    ownerId: ids.kinvaroFc,
    name: 'Rugby Ground',
    sportId: 'rugby',
    currentCoordinateSetId: ids.kinvaroRugbyOutline,
    archived: false,
  },
  {
    id: ids.athleteRugbyPitch,
    ownerType: 'Person',
    ownerId: ids.athletePerson,
    name: 'Rugby Club Field',
    sportId: 'rugby',
    currentCoordinateSetId: ids.athleteRugbyOutline,
    archived: false,
  },
];

const pitchCoordinateSets: PitchCoordinateSetRow[] = [
  smallOutline(ids.kinvaroParkFirstOutline, ids.kinvaroParkPitch, 53.3722, -6.2676),
  smallOutline(ids.kinvaroRugbyOutline, ids.kinvaroRugbyPitch, 53.3741, -6.2702),
  smallOutline(ids.athleteRugbyOutline, ids.athleteRugbyPitch, 53.3611, -6.2853),
];

const surveys: SurveyRow[] = [
  { id: ids.wellnessSurvey, clubId: ids.kinvaroFc, title: 'Wellness check', sessionSurvey: true },
  { id: ids.matchRpeSurvey, clubId: ids.kinvaroFc, title: 'Match RPE', sessionSurvey: true },
  { id: ids.seasonReviewSurvey, clubId: ids.kinvaroFc, title: 'Season review', sessionSurvey: false },
];

const surveyDistributions: SurveyDistributionRow[] = [
  { id: ids.leagueMatchSurvey, sessionId: ids.leagueMatch, surveyId: ids.matchRpeSurvey },
];

const matchSessionPeriods: MatchSessionPeriodRow[] = [
  {
    id: ids.leagueMatchFirstHalf,
    sessionId: ids.leagueMatch,
    name: 'First Half',
    startTime: '2026-12-29T14:00:00.000Z',
    endTime: '2026-12-29T14:45:00.000Z',
  },
  {
    id: ids.leagueMatchSecondHalf,
    sessionId: ids.leagueMatch,
    name: 'Second Half',
    startTime: '2026-12-29T15:00:00.000Z',
    endTime: '2026-12-29T15:45:00.000Z',
  },
];

const detectedSessions: DetectedSessionRow[] = [
  {
    id: ids.coachEveningDetected,
    personId: ids.coachPerson,
    clubId: ids.kinvaroFc,
    startTime: '2026-12-30T18:05:00.000Z',
    endTime: '2026-12-30T19:55:00.000Z',
    pitchCoordinateSetId: ids.kinvaroParkOutline,
    athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
  },
  {
    id: ids.coachMorningDetected,
    personId: ids.coachPerson,
    clubId: ids.kinvaroFc,
    startTime: '2026-12-31T09:30:00.000Z',
    endTime: '2026-12-31T10:45:00.000Z',
    pitchCoordinateSetId: null,
    athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro, ids.robinAtKinvaro],
  },
  {
    id: ids.athleteClubDetected,
    personId: ids.athletePerson,
    clubId: ids.kinvaroFc,
    startTime: '2026-12-30T18:05:00.000Z',
    endTime: '2026-12-30T19:55:00.000Z',
    pitchCoordinateSetId: ids.kinvaroParkOutline,
    athleteIds: [ids.athleteAtKinvaro],
  },
  {
    id: ids.athleteIndividualDetected,
    personId: ids.athletePerson,
    clubId: null,
    startTime: '2026-12-31T07:10:00.000Z',
    endTime: '2026-12-31T07:55:00.000Z',
    pitchCoordinateSetId: ids.athleteBackFieldOutline,
    athleteIds: [ids.athleteIndividual],
  },
];

export const sessionFormsSeed: SeedData = {
  matchDefinitions: definitions,
  matchFormats,
  pitches,
  pitchCoordinateSets,
  surveys,
  surveyDistributions,
  matchSessionPeriods,
  detectedSessions,
  // The demo athlete also records sessions of their own, without a club.
  athletes: [membership(ids.athleteIndividual, ids.athletePerson, null)],
};
