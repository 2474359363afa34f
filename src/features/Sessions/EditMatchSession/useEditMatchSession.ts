/*
 * Translates the loaded session into what the edit form needs, in two separate steps. One function
 * gives the starting form values, and the hook gives the surrounding choices and flags, comparing
 * the current values with the stored session. Both narrow the session to a match first, so a
 * different session type leads to fallbacks instead of missing fields.
 */
import { useMemo } from 'react';
import type { EditMatchSessionQueryQuery } from '@/api/generated/graphql';
import { ClubSport, OwnerEnum } from '@/api/GraphqlEnums';
import { sortByName, withoutEmptyFields } from '../sessionForms/formValues';
import type {
  AthleteRecord,
  MatchFormValues,
  SurveyRecord,
  TagDefinitionRecord,
} from '../sessionForms/types';
import type { PitchRecord } from '../PitchField/generatePitchList';

/** The loaded session as the edit screen reads it; the match fields are there only for a match. */
export type LoadedEditSession = NonNullable<EditMatchSessionQueryQuery['session']>;
type LoadedMatch = Extract<LoadedEditSession, { __typename?: 'MatchSession' }>;

export function isMatchSession<Session extends { __typename?: string }>(
  session: Session | null | undefined,
): session is Extract<Session, { __typename?: 'MatchSession' }> {
  // A null or undefined session has no __typename here and gives false, so callers needn't check
  // for it first.
  return session?.__typename === 'MatchSession';
}

/** The stored match as form values; every field falls back when the session is not a match. */
export function matchSessionInitialValues(session: LoadedEditSession | null | undefined): MatchFormValues {
  const match = isMatchSession(session) ? session : undefined;
  // Periods keep just their start and end; the names travel separately through periodNames.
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
   * True when a survey was stored and the form now holds another or none: stored 's1' with 's2'
   * chosen gives true, nothing stored gives false.
   */
  surveyChanged: boolean;
  /**
   * Follows from a missing club, so it is also true while data is undefined.
   */
  isIndividualSession: boolean;
  periodNames: string[];
  pitchOwnerId: string;
  pitchOwnerType: OwnerEnum;
  sportId: string;
}

/**
 * One shared empty array, so the fallback lists keep the same identity between renders.
 */
const NONE: never[] = [];

/** What the match form view is given, worked out from the loaded session and the current values. */
export function useEditMatchSession(
  currentValues: MatchFormValues,
  data: EditMatchSessionQueryQuery | undefined,
): EditMatchSessionInputs {
  const session = data?.session;
  const match: LoadedMatch | undefined = isMatchSession(session) ? session : undefined;
  const club = session?.club;
  const availableAthletes = useMemo(() => sortByName(club?.athletes), [club?.athletes]);
  const pitch = match?.pitch;
  const outline = match?.pitchCoordinateSet;
  // Needs both the pitch and its coordinate set; a pitch without one gives null, though its
  // sportId is still used below.
  const currentPitch = useMemo<PitchRecord | null>(
    () =>
      pitch && outline
        ? { id: pitch.id, name: pitch.name, sportId: pitch.sportId, currentCoordinateSet: { id: outline.id } }
        : null,
    [pitch, outline],
  );
  // Maps the same list in the same order as the starting periods, so names and periods match by
  // index. A missing name becomes an empty string to keep the positions.
  const periodNames = useMemo(
    () => (match?.matchSessionPeriods ?? []).map((period) => period.name ?? ''),
    [match?.matchSessionPeriods],
  );
  const storedSurveyId = session?.surveyDistribution?.survey?.id;
  // A club owns the pitch when there is one; otherwise the current person does, and the owner id
  // and type switch together.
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
