// Row shapes of the in-memory data. Every table is a list of rows keyed by `id`;
// areas add their own tables with their own row types. The resolvers receive these
// rows as parents (see the mappers in codegen.ts).
import type {
  AppMessageTypeEnum,
  ClubSport,
  ProcessingWarning,
  UnitSystem,
  VexoOwnerType,
} from '../generated/resolvers';

export interface Row {
  id: string;
}

export interface PersonRow extends Row {
  /** Demo sign-in name; people without one are not offered on the sign-in page. */
  login?: string;
  name: string;
  email: string;
  gender: string | null;
  dateOfBirth: string | null;
  unitSystem: UnitSystem;
  kinvaroStaff: boolean;
  /** The person's time zone (IANA name), when known: their days and weeks follow it, else UTC's. */
  timeZone?: string;
}

export interface OrganisationRow extends Row {
  name: string;
}

export interface ClubRow extends Row {
  name: string;
  sport: ClubSport;
  signupToken: string;
  organisationId: string;
}

/**
 * One person's membership of one club; `approved` false is a pending request. An athlete
 * membership without a club (`clubId` null) holds the person's individual sessions.
 */
export interface MembershipRow extends Row {
  personId: string;
  clubId: string | null;
  approved: boolean;
  /** Set while the membership is archived. */
  archivedAt?: string | null;
  /** An athlete's default position (a position definition of the club). */
  defaultPositionId?: string | null;
}

export interface VexoRow extends Row {
  serial: number;
  name: string | null;
  ownerType: VexoOwnerType | null;
  ownerId: string | null;
}

/** A feature switched on for a club or a person, optionally only on some platforms. */
export interface FeatureFlagRow extends Row {
  ownerType: 'Club' | 'Person';
  ownerId: string;
  name: string;
  platforms?: string[];
}

export interface AppMessageRow extends Row {
  personId: string;
  clubId: string | null;
  type: AppMessageTypeEnum;
  read: boolean;
  dismissed: boolean;
  triggeredAt: string;
}

export interface SessionRow extends Row {
  kind: 'TrainingSession' | 'MatchSession';
  clubId: string | null;
  description: string | null;
  startTime: string;
  /** None while the session is still running. */
  endTime: string | null;
  dataProcessing: boolean;
  /** The person who recorded it. */
  ownerId?: string | null;
  opponent?: string | null;
  score?: number | null;
  opponentScore?: number | null;
  result?: 'win' | 'loss' | 'draw' | null;
  pitchId?: string | null;
  matchDefinitionId?: string | null;
  /** The pitch outline a match was saved with. */
  pitchCoordinateSetId?: string | null;
  tagIds?: string[];
  liveDataReady?: boolean;
  lastPageReceivedAt?: string | null;
  metricSetVersion?: number | null;
}

export interface ParticipationRow extends Row {
  sessionId: string;
  athleteId: string;
  processingWarnings: ProcessingWarning[];
  /** Nothing of the athlete's unit reached the service: the participation has no metric set. */
  noMetricSet?: boolean;
}

/** A participation as its resolvers see it: with the kind of its session. */
export type SessionParticipationRow = ParticipationRow & { kind: SessionRow['kind'] };

export interface DataRecordingRow extends Row {
  participationId: string;
  vexoId: string;
  /** The upload it came from, for a recording added to one session. */
  vexoSyncId?: string | null;
}

/** A unit's display name from `createdAt` on (the unit tools write them, the live sessions read them). */
export interface VexoNameRow extends Row {
  vexoId: string;
  name: string;
  createdAt: string;
}

export interface AthleteGroupRow extends Row {
  clubId: string;
  name: string;
  colour: string | null;
  /** Ids of athlete memberships. */
  athleteIds: string[];
}

export interface SegmentRow extends Row {
  sessionId: string;
  title: string | null;
  startTime: string;
  endTime: string;
}

/** A phone registered for push by a person. */
export interface MobileDeviceRow extends Row {
  personId: string;
  firebaseToken: string;
}

/** The tables of the core area. */
export type CoreTables = {
  persons: PersonRow[];
  organisations: OrganisationRow[];
  clubs: ClubRow[];
  staff: MembershipRow[];
  athletes: MembershipRow[];
  vexos: VexoRow[];
  featureFlags: FeatureFlagRow[];
  appMessages: AppMessageRow[];
  sessions: SessionRow[];
  participations: ParticipationRow[];
  dataRecordings: DataRecordingRow[];
};

/** Seed data: table name → rows. Areas add tables of their own. */
export type SeedData = Partial<CoreTables> & Record<string, Row[] | undefined>;

export interface PitchRow extends Row {
  ownerType: 'Club' | 'Person';
  ownerId: string;
  name: string;
  sportId: ClubSport;
  currentCoordinateSetId: string | null;
  archived: boolean;
}

export interface PitchCornerRow {
  id: string;
  latitude: number;
  longitude: number;
}

/** One outline of a pitch; a redrawn pitch gets a new one, and sessions keep the old. */
export interface PitchCoordinateSetRow extends Row {
  pitchId: string;
  topLeft: PitchCornerRow | null;
  topRight: PitchCornerRow | null;
  bottomLeft: PitchCornerRow | null;
  bottomRight: PitchCornerRow | null;
}

/** A sport and where its pitch picture's corners fall on the drawing map (none: not drawable). */
export interface SportRow extends Row {
  id: ClubSport;
  name: string;
  pitchDefinition: {
    ratio: number;
    pitchCorners: Record<'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight', number[]>;
  } | null;
}

/** A place the search finds; the id is the address or team name in lower case. */
export interface PlaceRow extends Row {
  latitude: number;
  longitude: number;
}
