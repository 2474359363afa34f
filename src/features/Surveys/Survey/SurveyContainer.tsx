/*
 * Loads a survey by the route's id and connects the Survey view to navigation and to the removal
 * mutation. The query also yields the current club's id, which the view needs before it draws
 * anything. Adding a question, adding a trigger and opening a trigger each push another screen
 * with the survey id, while removing a question is sent from here.
 */
import React, { useLayoutEffect } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { PermissionAction, PermissionSubject, PermissionSwitch } from '@/permissions/PermissionSwitch';
import type { MainStackScreenProps } from '@/routing';
import { RemoveSurveyQuestion } from './RemoveSurveyQuestionMutation';
import { Survey } from './Survey';
import { SurveyQuery } from './SurveyQuery';

/** One survey of the club, for those who may see it; the header takes the survey's title. */
export function SurveyContainer({ navigation, route }: MainStackScreenProps<'Survey'>) {
  const { id } = route.params;
  // With 'all', fields that did arrive stay in data beside any errors, so a partial answer can
  // still be shown.
  const query = useQuery(SurveyQuery, { variables: { id }, errorPolicy: 'all' });
  const [removeQuestion] = useMutation(RemoveSurveyQuestion, { errorPolicy: 'all' });
  const clubId = query.data?.currentClub?.id;
  const title = query.data?.survey?.title;

  // A layout effect runs before the screen paints, so the title is set without a flash of the old
  // one. Until a title has loaded, the header is left as it was.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <PermissionSwitch
      action={PermissionAction.Show}
      subjectClass={PermissionSubject.Survey}
      subjectId={id}
      displayError
    >
      <Survey
        clubId={clubId}
        loading={query.loading}
        survey={query.data?.survey}
        onAddQuestion={() => navigation.push('AddSurveyQuestion', { surveyId: id })}
        onAddTimerTrigger={() => navigation.push('NewSurveyTimerTrigger', { surveyId: id })}
        onOpenTrigger={(surveyTimerTriggerId) =>
          navigation.push('EditSurveyTimerTrigger', { surveyId: id, surveyTimerTriggerId })
        }
        onRemoveQuestion={(questionId) => {
          // Sent at once, without asking; a failed removal leaves the row where it is.
          removeQuestion({ variables: { clubId: clubId ?? '', surveyId: id, questionId } }).catch((error) =>
            console.debug('Removing a survey question failed', error),
          );
        }}
      />
    </PermissionSwitch>
  );
}
