/*
 * Loads the survey named by the route, feeds its title and session flag into a mutation form, and
 * puts a delete button in the header. A successful save goes back one screen, while a deletion
 * pops two, because the survey's own screen would have nothing left to show. Both refetch
 * SurveysListQuery.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { BackButtons, ErrorMessage, LoadingScreen } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, MainStackScreenProps } from '@/routing';
import { SurveyForm, type SurveyFormValues } from '../SurveyForm/SurveyForm';
import { DestroySurveyMutation } from './DestroySurveyMutation';
import { EditSurveyQuery } from './EditSurveyQuery';
import { UpdateSurveyMutation } from './UpdateSurveyMutation';

/** Changes a survey's title and session flag, and goes back to the survey; or deletes it. */
export function EditSurvey({ route }: MainStackScreenProps<'EditSurvey'>) {
  const { id } = route.params;
  const navigation = useNavigation<MainStackNavigationProp>();
  const query = useQuery(EditSurveyQuery, { variables: { id }, errorPolicy: 'all' });
  const survey = query.data?.survey;
  const clubId = useReactiveVar(currentClubVar)?.id ?? '';
  const distributed = survey?.distributed === true;

  // The header closure captures the club, the survey id and the distributed flag, so each is a
  // dependency; without them the button would keep acting on the values of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Survey',
      headerRight: () => (
        <BackButtons.DestroyButton
          mutation={DestroySurveyMutation}
          mutationVariables={{ clubId, surveyId: id }}
          refetchQueries={['SurveysListQuery']}
          // Back past the deleted survey's own screen to the list.
          afterDestroy={() => navigation.pop(2)}
          disabled={distributed}
          localError={distributed ? 'Survey has already been distributed.' : undefined}
          testID="DestroySurvey"
        />
      ),
    });
  }, [navigation, clubId, id, distributed]);
  // Keyed on the two fields and not on the survey object, so a new object with the same title and
  // flag does not produce new initial values.
  const initialValues = useMemo<SurveyFormValues>(
    () => ({ title: survey?.title ?? '', sessionSurvey: survey?.sessionSurvey ?? false }),
    [survey?.title, survey?.sessionSurvey],
  );
  const form = useMutationForm({
    initialValues,
    mutation: UpdateSurveyMutation,
    mutationResponsePath: 'updateSurvey',
    extraMutationVars: { id },
    refetchQueries: ['SurveysListQuery'],
    successCallback: () => navigation.goBack(),
  });
  // The hooks above must run on every render, so the early returns come after them. A survey
  // already at hand stays on screen while loading continues.
  if (query.loading && !survey) return <LoadingScreen />;
  // With errorPolicy 'all' an error can arrive together with partial data; the error then takes
  // the place of the form.
  if (query.error) return <ErrorMessage>{query.error.message}</ErrorMessage>;
  return <SurveyForm disabled={!survey} form={form} />;
}
