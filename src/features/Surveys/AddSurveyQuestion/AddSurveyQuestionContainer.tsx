/*
 * Turns a tap on a catalogue entry into a mutation and decides from the answer whether to leave
 * the screen. The container supplies the club id, the permission check and the mutation function.
 * The controller holds the progress and error state and knows nothing of Apollo beyond the shape
 * of the answer. The list below it only reports taps and shows what it is handed.
 */
import React, { PureComponent } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import type { AddSurveyQuestionMutationMutation } from '@/api/generated/graphql';
import { ErrorMessage } from '@/components/Elements';
import { PermissionAction, PermissionSubject, PermissionSwitch } from '@/permissions/PermissionSwitch';
import type { MainStackNavigationProp, MainStackScreenProps } from '@/routing';
import { AddSurveyQuestionMutation } from './AddSurveyQuestionMutation';
import { AddSurveyQuestionQuery } from './AddSurveyQuestionQuery';
import { QuestionsListContainer } from './QuestionsList';

/**
 * The part of a mutation result that the controller reads, so a plain function returning this
 * shape can stand in for Apollo.
 */
type AddAnswer = { data?: AddSurveyQuestionMutationMutation | null; error?: { message: string } };

export type AddSurveyQuestionControllerProps = {
  navigation: Pick<MainStackNavigationProp, 'goBack'>;
  /**
   * The club id is left out here because the container adds it to the variables.
   */
  onAddSurveyQuestion: (variables: { surveyId: string; questionId: string }) => Promise<AddAnswer>;
  surveyId: string;
};

type State = { adding: boolean; error: string | null };

/** Why an answer did not add the question, or null when it carries the survey. */
function addFailure(answer: AddAnswer): string | null {
  const payload = answer.data?.club?.addSurveyQuestion;
  // A request or top-level error wins over the payload, which may be absent in that case.
  if (answer.error) return answer.error.message;
  // Flattens the messages of all errors and drops blank ones: ["A"] and ["B", ""] become "A, B".
  const messages = (payload?.errors ?? []).flatMap((e) => e.fullMessages).filter(Boolean);
  if (messages.length > 0) return messages.join(', ');
  // Neither errors nor a survey still counts as a failure, because the survey screen would have
  // nothing new to show.
  return payload?.survey ? null : 'The question could not be added.';
}

/** A tap adds the question and goes back to the survey once the answer carries it. */
export class AddSurveyQuestionController extends PureComponent<AddSurveyQuestionControllerProps, State> {
  state: State = { adding: false, error: null };

  handleAddQuestion = async (questionId: string): Promise<void> => {
    // Locks the list and removes the message of an earlier attempt before the request goes out.
    this.setState({ adding: true, error: null });
    let error: string | null;
    try {
      error = addFailure(await this.props.onAddSurveyQuestion({ surveyId: this.props.surveyId, questionId }));
    } catch (failure) {
      // A rejected call ends in the same message area as an answer with errors, so the list is
      // unlocked in both cases.
      error = failure instanceof Error ? failure.message : String(failure);
    }
    if (error === null) {
      // Adding stays true on purpose of order: the entries remain disabled while the screen is
      // leaving, so another tap cannot add a second question.
      this.props.navigation.goBack();
      return;
    }
    this.setState({ adding: false, error });
  };

  render() {
    const { adding, error } = this.state;
    return (
      <QuestionsListContainer
        onSelectQuestion={(id) => void this.handleAddQuestion(id)}
        disabled={adding}
        header={error ? <ErrorMessage>{error}</ErrorMessage> : null}
      />
    );
  }
}

export function AddSurveyQuestionContainer({ navigation, route }: MainStackScreenProps<'AddSurveyQuestion'>) {
  const { surveyId } = route.params;
  const clubId = useQuery(AddSurveyQuestionQuery).data?.currentClub?.id;
  // With this policy GraphQL errors arrive in the answer next to any data, where addFailure can
  // read both.
  const [add] = useMutation(AddSurveyQuestionMutation, { errorPolicy: 'all' });
  // Both the permission check and the mutation need the id, so nothing is shown until a club is
  // selected.
  if (!clubId) return null;
  return (
    <PermissionSwitch
      action={PermissionAction.New}
      subjectClass={PermissionSubject.SurveyQuestion}
      clubId={clubId}
      displayError
    >
      <AddSurveyQuestionController
        navigation={navigation}
        surveyId={surveyId}
        onAddSurveyQuestion={(variables) => add({ variables: { clubId, ...variables } })}
      />
    </PermissionSwitch>
  );
}
