/*
 * Prepares and submits a coach's new match. The query supplies the club's athletes, surveys, tags
 * and the permission; from these, the chosen match type and an optional detected session come the
 * initial values. useMutationForm holds the edited values and sends them, and the result rule
 * keeps the result in line with the scores. After a successful save the session's screen replaces
 * the form.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { OwnerEnum } from '@/api/GraphqlEnums';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { buildAthleteIds, sortByName } from '../sessionForms/formValues';
import { baseTime } from '../sessionForms/schedule';
import { NEW_SESSION_REFETCH } from '../sessionForms/refetch';
import type { DetectedSessionRecord } from '../types';
import { newMatchInitialValues, useMatchResultRule } from './matchFormValues';
import { MatchSessionFormView } from './MatchSessionFormView';
import { NewMatchSessionMutation } from './NewMatchSessionMutation';
import { NewMatchSessionQuery } from './NewMatchSessionQuery';

export interface NewMatchSessionFormContainerProps {
  detectedSession?: DetectedSessionRecord;
  matchTypeId: string;
  onSave?: () => void;
  /**
   * The number of entries decides how many periods are scheduled, and the names become their
   * headings.
   */
  periods: { name: string }[];
  periodLengthMinutes: number;
  periodBreakTimeMinutes: number;
}

/** The coach's new match of one of the club's match definitions. */
export function NewMatchSessionFormContainer({
  detectedSession,
  matchTypeId,
  onSave,
  periods,
  periodLengthMinutes,
  periodBreakTimeMinutes,
}: NewMatchSessionFormContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const { data, error } = useQuery(NewMatchSessionQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  // Kept in state so that the start time is worked out once, on the first render. A fresh Date on
  // each render would give new initial values each time.
  const [base] = useState(() => baseTime(detectedSession?.startTime));

  const club = data?.club;
  // Memoised because the array is a dependency of the initial values and must keep its identity
  // between renders.
  const availableAthletes = useMemo(() => sortByName(club?.athletes), [club?.athletes]);
  const initialValues = useMemo(
    () =>
      newMatchInitialValues({
        athleteIds: buildAthleteIds(
          availableAthletes,
          detectedSession?.athletes,
          data?.currentPerson?.athlete,
        ),
        matchTypeId,
        base,
        periods,
        periodLengthMinutes,
        periodBreakTimeMinutes,
        pitchCoordinateSetId: detectedSession?.pitchCoordinateSetId,
      }),
    [
      availableAthletes,
      base,
      data?.currentPerson?.athlete,
      detectedSession,
      matchTypeId,
      periodBreakTimeMinutes,
      periodLengthMinutes,
      periods,
    ],
  );

  const successCallback = useCallback(
    (answer: { createMatchSession?: { matchSession?: { id: string } | null } | null }) => {
      // An answer without a session id leaves the form open, and onSave is not called.
      const id = answer.createMatchSession?.matchSession?.id;
      if (!id) return;
      // Replacing the route instead of pushing one means that going back does not return to the
      // finished form.
      navigation.replace('MatchSession', { id });
      onSave?.();
    },
    [navigation, onSave],
  );

  const form = useMutationForm({
    initialValues,
    mutation: NewMatchSessionMutation,
    mutationResponsePath: 'createMatchSession',
    extraMutationVars: { clubId: data?.currentClub?.id ?? '' },
    refetchQueries: NEW_SESSION_REFETCH,
    successCallback,
  });
  // Has to stay above the early return, since hooks must run in the same order on each render,
  // including those before the data is in.
  useMatchResultRule(form.currentValues, form.setCurrentValues);

  if (!data || !club) return <LoadingScreen error={error} />;
  // The form is enabled only by an explicit true, so a missing permission counts as a refusal.
  return (
    <MatchSessionFormView
      availableAthletes={availableAthletes}
      availableSurveys={club.surveys}
      availableTags={club.sessionTagDefinitions}
      currentPitch={null}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      submitForm={form.submitForm}
      submitting={form.submitting}
      disabled={data.newSessionPermission?.permitted !== true}
      isIndividualSession={false}
      periodNames={periods.map((period) => period.name)}
      pitchOwnerId={club.id}
      pitchOwnerType={OwnerEnum.Club}
      sportId={club.sport}
      queryError={error}
    />
  );
}
