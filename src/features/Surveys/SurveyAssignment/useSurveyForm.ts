/*
 * Joins the wizard's buttons and inputs to the shared draft: a changed answer is recorded there,
 * Back and Next move its step index, and Next on the last step starts the submission.
 */
import type { ApolloClient } from '@apollo/client';
import type { AnswerChange, SurveyQuestion } from '../questionKinds';
import type { AnswerDraft } from './answerDraft';
import {
  useSurveyAnswerFormSubmit,
  type AddSurveyAnswer,
  type SurveyNavigation,
} from './useSurveyAnswerFormSubmit';

/** The wizard's step rules: Back, Next (Submit on the last step) and recording an answer. */
export function useSurveyForm({
  addSurveyAnswer,
  client,
  navigation,
  isLastStep,
  draft,
  questions,
}: {
  addSurveyAnswer: AddSurveyAnswer;
  client: ApolloClient;
  navigation: SurveyNavigation;
  isLastStep: boolean;
  draft: AnswerDraft;
  questions: readonly SurveyQuestion[];
}) {
  const submit = useSurveyAnswerFormSubmit({ addSurveyAnswer, draft, client, navigation, questions });
  const handleChange = (change: AnswerChange) => draft.record(change);
  const onBack = () => {
    // Read at press time, not captured at render, so two quick presses each start from the current
    // step.
    const { stepIndex } = draft.snapshot();
    if (stepIndex > 0) draft.update({ stepIndex: stepIndex - 1 });
  };
  const onNext = () => {
    // A second press while answers are being sent does nothing, because submit returns early on
    // the draft's submitting flag.
    if (isLastStep) return void submit();
    draft.update({ stepIndex: draft.snapshot().stepIndex + 1 });
  };
  return { handleChange, onBack, onNext };
}
