/*
 * Turns a loaded session into what the match edit form needs, in two independent passes. One
 * builds the form's starting values and treats a session that is not a match as absent. The other
 * works out the choices, the pitch and its owner, and compares the current values with the stored
 * survey. Both accept a session that has not loaded yet and answer with fallbacks.
 */
import { useMemo } from 'react';
import { ClubSport, OwnerEnum, type MatchSessionResult } from '@/api/GraphqlEnums';
import { sortByName, withoutEmptyFields } from '../../sessionForms/formValues';
import type {
  AthleteRecord,
  MatchFormValues,
  SurveyRecord,
  TagDefinitionRecord,
} from '../../sessionForms/types';
import type { PitchRecord } from '../PitchField/generatePitchList';

/** The loaded session as the edit screen reads it; the match fields are there only for a match. */
export interface LoadedEditSession {
  __typename?: string;
  id: string;
  description?: string | null;
  surveyDistribution?: { id: string; survey?: { id: string } | null } | null;
  tags?: { id: string }[] | null;
  club?: {
    id: string;
    sport: string;
    surveys: SurveyRecord[];
    sessionTagDefinitions: TagDefinitionRecord[];
    athletes: AthleteRecord[];
  } | null;
  opponent?: string | null;
  score?: number | null;
  opponentScore?: number | null;
  result?: MatchSessionResult | null;
  pitch?: { id: string; name: string; sportId: string; pitchBackgroundUrl?: string | null } | null;
  pitchCoordinateSet?: { id: string } | null;
  sessionParticipations?: { athlete: { id: string } }[] | null;
  matchSessionPeriods?: { startTime: string; endTime: string; name?: string | null }[] | null;
  matchDefinition?: { id: string } | null;
}

/**
 * Goes by __typename alone, so a session fetched without that field does not count as a match.
 */
export function isMatchSession(session: { __typename?: string } | null | undefined): boolean {
  return session?.__typename === 'MatchSession';
}

/** The stored match as form values; every field falls back when the session is not a match. */
export function matchSessionInitialValues(session: LoadedEditSession | null | undefined): MatchFormValues {
  // Another kind of session becomes undefined here, so even its shared fields, such as description
  // and tags, are not carried over.
  const match = isMatchSession(session) ? session : undefined;
  // A missing score starts at 0 but a missing result stays undefined. Periods keep only their
  // times; their names travel separately as periodNames.
  return withoutEmptyFields({
    athleteIds: (match?.sessionParticipations ?? []).map((p) => p.athlete.id),
    matchTypeId: match?.matchDefinition?.id ?? '',
    opponent: match?.opponent ?? '',
    score: match?.score ?? 0,
    opponentScore: match?.opponentScore ?? 0,
    result: match?.result ?? undefined,
    periods: (match?.matchSessionPeriods ?? []).map(({ startTime, endTime }) => ({ startTime, endTime })),
    pitchCoordinateSetId: match?.pitchCoordinateSet?.id ?? '',
    description: match?.description ?? undefined,
    surveyId: match?.surveyDistribution?.survey?.id,
    sessionTagDefinitionIds: match?.tags?.map((tag) => tag.id),
  });
}

export interface EditMatchSessionInputs {
  availableAthletes: AthleteRecord[];
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  currentPitch: PitchRecord | null;
  /**
   * True only when a survey was stored and the form now holds a different one or none.
   */
  surveyChanged: boolean;
  isIndividualSession: boolean;
  /**
   * In the order of the stored periods, with '' for an unnamed one, so the indexes line up with
   * them.
   */
  periodNames: string[];
  pitchOwnerId: string;
  pitchOwnerType: OwnerEnum;
  sportId: string;
}

/**
 * One shared array keeps the same identity across renders, where a fresh [] would look like a
 * change to memoised readers.
 */
const NONE: never[] = [];

/** What the match form view is given, worked out from the loaded session and the current values. */
export function useEditMatchSession(
  currentValues: MatchFormValues,
  data: { currentPerson?: { id: string } | null; session?: LoadedEditSession | null } | null | undefined,
): EditMatchSessionInputs {
  const session = data?.session;
  const club = session?.club;
  const availableAthletes = useMemo(() => sortByName(club?.athletes), [club?.athletes]);
  const pitch = session?.pitch;
  const outline = session?.pitchCoordinateSet;
  // Needs both the pitch and its coordinate set; a pitch without one gives null.
  const currentPitch = useMemo<PitchRecord | null>(
    () =>
      pitch && outline
        ? { id: pitch.id, name: pitch.name, sportId: pitch.sportId, currentCoordinateSet: { id: outline.id } }
        : null,
    [pitch, outline],
  );
  const periodNames = useMemo(
    () => (session?.matchSessionPeriods ?? []).map((period) => period.name ?? ''),
    [session?.matchSessionPeriods],
  );
  const storedSurveyId = session?.surveyDistribution?.survey?.id;
  // Ownership follows the club: club 'c1' gives owner 'c1' of type Club, while no club and person
  // 'p1' give 'p1' of type Person. Club is also undefined before the session loads, so
  // isIndividualSession is true during that time.
  return {
    availableAthletes: club ? availableAthletes : NONE,
    availableSurveys: club?.surveys ?? NONE,
    availableTags: club?.sessionTagDefinitions ?? NONE,
    currentPitch,
    surveyChanged: Boolean(storedSurveyId) && currentValues.surveyId !== storedSurveyId,
    isIndividualSession: !club,
    periodNames,
    pitchOwnerId: club?.id ?? data?.currentPerson?.id ?? '',
    pitchOwnerType: club ? OwnerEnum.Club : OwnerEnum.Person,
    sportId: pitch?.sportId ?? ClubSport.association_football,
  };
}
