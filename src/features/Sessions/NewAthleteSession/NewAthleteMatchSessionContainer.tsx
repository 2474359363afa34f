/*
 * Builds the match form for an athlete's own session and sends it to the server. The detected
 * session's start and the chosen format's periods become the initial values, the mutation form
 * holds the edits, and `athleteSessionFormProps` adapts that form to the view. Once the response
 * carries an id, `useAthleteSessionSaved` calls `onSave` and navigates to the new session.
 */
import React, { useMemo, useState } from 'react';
import type { OwnerEnum } from '@/api/GraphqlEnums';
import { useMutationForm } from '@/forms/useMutationForm';
import { MatchSessionFormView } from '../MatchSessionForm/MatchSessionFormView';
import { newMatchInitialValues, useMatchResultRule } from '../MatchSessionForm/matchFormValues';
import { baseTime } from '../sessionForms/schedule';
import type { SurveyRecord, TagDefinitionRecord } from '../sessionForms/types';
import type { DetectedSessionRecord } from '../types';
import { athleteSessionFormProps } from './athleteSessionFormProps';
import { NewAthleteMatchSessionMutation } from './NewAthleteMatchSessionMutation';
import { useAthleteSessionSaved } from './useAthleteSessionSaved';

export interface NewAthleteMatchSessionContainerProps {
  athleteId: string;
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  /**
   * Empty for a membership without a club; `athleteSessionFormProps` then marks the session as
   * individual.
   */
  clubId: string;
  detectedSession?: DetectedSessionRecord;
  matchTypeId: string;
  onSave?: () => void;
  /**
   * The club's id, or the person's id when there is no club, so it has to agree with `ownerType`.
   */
  ownerId: string;
  ownerType: OwnerEnum;
  periodBreakTimeMinutes: number;
  periodLengthMinutes: number;
  periods: { name: string }[];
  queryError?: { message: string } | null;
  sportId: string;
}

/** The athlete's own match in one of the membership's formats. */
export function NewAthleteMatchSessionContainer({
  athleteId,
  availableSurveys,
  availableTags,
  clubId,
  detectedSession,
  matchTypeId,
  onSave,
  ownerId,
  ownerType,
  periodBreakTimeMinutes,
  periodLengthMinutes,
  periods,
  queryError,
  sportId,
}: NewAthleteMatchSessionContainerProps) {
  // The state initialiser runs once, so `base` keeps its identity and a re-render alone doesn't
  // produce new initial values.
  const [base] = useState(() => baseTime(detectedSession?.startTime));
  const initialValues = useMemo(
    () =>
      newMatchInitialValues({
        athleteIds: [athleteId],
        matchTypeId,
        base,
        periods,
        periodLengthMinutes,
        periodBreakTimeMinutes,
        pitchCoordinateSetId: detectedSession?.pitchCoordinateSetId,
      }),
    [athleteId, base, detectedSession, matchTypeId, periodBreakTimeMinutes, periodLengthMinutes, periods],
  );
  const saved = useAthleteSessionSaved('MatchSession', onSave);
  const form = useMutationForm({
    initialValues,
    mutation: NewAthleteMatchSessionMutation,
    mutationResponsePath: 'createMatchSession',
    extraMutationVars: { clubId },
    // Without a match session in the response the id is undefined, and `saved` then neither calls
    // `onSave` nor navigates.
    successCallback: (data) => saved(data.createMatchSession?.matchSession?.id),
  });
  // Gets the live values and their setter, so it has to follow the form's creation.
  useMatchResultRule(form.currentValues, form.setCurrentValues);
  return (
    <MatchSessionFormView
      {...athleteSessionFormProps(form, { availableSurveys, availableTags, clubId, queryError })}
      currentPitch={null}
      periodNames={periods.map((period) => period.name)}
      pitchOwnerId={ownerId}
      pitchOwnerType={ownerType}
      sportId={sportId}
    />
  );
}
