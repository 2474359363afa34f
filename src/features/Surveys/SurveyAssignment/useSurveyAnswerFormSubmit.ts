import type { ApolloClient } from '@apollo/client';
import type {
  AddSurveyAnswerMutationMutation,
  AddSurveyAnswerMutationMutationVariables,
} from '@/api/generated/graphql';
import { queryNames } from '@/api/operationNames';
import type { SurveyQuestion } from '../questionKinds';
import type { AnswerDraft } from './answerDraft';

/** The answer mutation's send function, as `useMutation` gives it. */
export type AddSurveyAnswer = (options: {
  variables: AddSurveyAnswerMutationMutationVariables;
}) => Promise<{ data?: AddSurveyAnswerMutationMutation | null; error?: { message: string } | null }>;

export type SurveyNavigation = { pop: () => void };

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : 'Your answers could not be sent. Please try again.';

/**
 * Sends every answer not yet stored, all at once. Only when every one was taken in are the
 * timelines refetched and the screen popped; a failed request or a refused answer keeps the
 * wizard, with the refused questions and their messages in its footer, and the next submit sends
 * only what is still unstored.
 */
export function useSurveyAnswerFormSubmit({
  addSurveyAnswer,
  draft,
  client,
  navigation,
  questions,
}: {
  addSurveyAnswer: AddSurveyAnswer;
  draft: AnswerDraft;
  client: ApolloClient;
  navigation: SurveyNavigation;
  questions: readonly SurveyQuestion[];
}) {
  return async function submit() {
    if (draft.snapshot().submitting) return;
    draft.update({ submitting: true, footerError: null });
    const stored = draft.snapshot().stored;
    const entries = draft.answers.filter((e) => !stored.has(e.questionId)).map((e) => ({ ...e }));
    const results = await Promise.allSettled(
      entries.map((attributes) => addSurveyAnswer({ variables: { attributes } })),
    );
    const problems: string[] = [];
    results.forEach((result, i) => {
      const entry = entries[i]!;
      if (result.status === 'rejected') return void problems.push(messageOf(result.reason));
      const payload = result.value.data?.addSurveyAnswer;
      if (result.value.error || !payload)
        return void problems.push(result.value.error?.message ?? messageOf(undefined));
      if (payload.errors.length > 0) {
        const text = questions.find((q) => q.id === entry.questionId)?.text.trim() ?? 'Question';
        return void problems.push(`${text}: ${payload.errors.flatMap((e) => e.fullMessages).join(' ')}`);
      }
      draft.markStored(entry.questionId, payload.surveyAnswer ?? { id: '', answer: entry.answer });
    });
    if (problems.length > 0) {
      draft.update({ submitting: false, footerError: [...new Set(problems)].join('\n') });
      return;
    }
    await client.refetchQueries({
      include: queryNames('AthleteTimelineWeekQuery', 'StaffTimelineWeekQuery'),
    });
    navigation.pop();
  };
}
