/*
 * Runs the chat as one hook: it loads the person, asks a question, sends replies and follows the
 * conversation. A successful ask stores the new id twice, as the question on show and as the one
 * followed, and the followed id starts the subscription. What is displayed comes from that
 * subscription, while the mutation results only confirm success or supply an error text. Replies
 * go to the followed question, so a question has to be asked first.
 */
import { useState } from 'react';
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';
import type { PayloadErrors } from '@/forms/transformMutationErrors';
import { ChatQuery } from './ChatQuery';
import { CreateChatResponseMutation } from './CreateChatResponseMutation';
import { CreateQuestionMutation } from './CreateQuestionMutation';
import { QuestionSubscription } from './QuestionSubscription';

export const NO_STAFF_MESSAGE = 'You need to be staff of the selected club to use the chat.';

/**
 * Gives null for absent or empty errors, so the ?? chains below move on to their next check.
 * Errors with the messages ["A"] and ["B", "C"] become three lines, A, B and C; errors whose
 * messages are all empty still give a text, so they count as a failure.
 */
const messagesOf = (errors: PayloadErrors) =>
  errors?.length ? errors.flatMap((e) => e.fullMessages).join('\n') || 'Something went wrong' : null;

/** The chat's state: the typed texts, the current question and its conversation as last sent. */
export function useChat() {
  const [questionText, setQuestionText] = useState('');
  const [responseText, setResponseText] = useState('');
  const [questionId, setQuestionId] = useState<string | null>(null);
  // The question of the last successful ask; the subscription stays on it after a reset.
  const [followedId, setFollowedId] = useState<string | null>(null);
  const [questionError, setQuestionError] = useState<string | null>(null);
  const [responseError, setResponseError] = useState<string | null>(null);

  const chat = useQuery(ChatQuery, { errorPolicy: 'all' });
  const [sendQuestion, questionState] = useMutation(CreateQuestionMutation, { errorPolicy: 'all' });
  const [sendResponse, responseState] = useMutation(CreateChatResponseMutation, { errorPolicy: 'all' });
  // Skipped until an ask succeeds, so the fallback id is never subscribed to.
  const subscription = useSubscription(QuestionSubscription, {
    variables: { id: followedId ?? '' },
    skip: !followedId,
  });

  const person = chat.data?.currentPerson;
  const staffId = person?.staff?.id;

  const createQuestion = async () => {
    // While the person is still loading no message is set, because it is not yet known whether
    // they are staff.
    if (!staffId) {
      // Nothing is sent in the name of no one: the person is told why instead.
      setQuestionError(chat.loading ? null : NO_STAFF_MESSAGE);
      return;
    }
    try {
      const result = await sendQuestion({ variables: { staffId, question: questionText } });
      const payload = result.data?.createQuestion;
      // The first cause found wins: the request's error, then the errors in the payload, then an
      // answer without a question. With errorPolicy "all" an error can arrive together with data,
      // and it still counts as a failure.
      const failure =
        result.error?.message ??
        messagesOf(payload?.errors) ??
        (payload?.question ? null : 'The question could not be asked');
      setQuestionError(failure);
      if (failure || !payload?.question) return; // the text stays for another try
      setQuestionText('');
      // Both ids change together here; resetQuestion later clears only this one, which hides the
      // conversation without ending the subscription.
      setQuestionId(payload.question.id);
      setFollowedId(payload.question.id);
    } catch (error) {
      setQuestionError(error instanceof Error ? error.message : String(error));
    }
  };

  const createResponse = async () => {
    try {
      const result = await sendResponse({
        variables: { questionId: followedId ?? '', response: responseText },
      });
      const payload = result.data?.createChatResponse;
      const failure =
        result.error?.message ??
        messagesOf(payload?.errors) ??
        (payload?.response ? null : 'The reply could not be sent');
      setResponseError(failure);
      // The text is cleared only after success, so a failed reply can be sent again. The saved
      // reply is not stored here, since the conversation arrives through the subscription.
      if (!failure) setResponseText('');
    } catch (error) {
      setResponseError(error instanceof Error ? error.message : String(error));
    }
  };

  const resetQuestion = () => {
    setQuestionId(null);
    setResponseError(null);
  };

  const latest = subscription.data?.question?.question;
  // The ids must match, so after a reset, or while a newer question waits for its first event, the
  // earlier conversation is not shown.
  const response = latest && questionId && latest.id === questionId ? latest : null;

  return {
    createQuestion,
    createResponse,
    resetQuestion,
    questionId,
    questionText,
    setQuestionText,
    responseText,
    setResponseText,
    person,
    response,
    error: chat.error?.message ?? questionError ?? responseError ?? null,
    subscriptionError: subscription.error?.message ?? null,
    subscriptionLoading: subscription.loading,
    loading: chat.loading || questionState.loading || responseState.loading,
  };
}

export type ChatState = ReturnType<typeof useChat>;
