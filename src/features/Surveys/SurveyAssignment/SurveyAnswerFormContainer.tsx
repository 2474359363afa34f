/*
 * Runs the answer wizard: one question at a time, with a progress bar above and a Back and Next
 * footer below. The step, the submitting flag, the footer message and the stored answers live in
 * the draft, which this component subscribes to. The questions from the assignment are overlaid
 * with the stored answers, then passed with the draft to useSurveyForm, which returns the handlers
 * for the form and the footer.
 */
import React, { useContext, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { StepFooter } from '@/components/Elements/Cards/StepFooter';
import { SafeFooter } from '@/components/Elements/SafeFooter';
import { Colours, Typography } from '@/theme';
import type { SurveyQuestion } from '../questionKinds';
import type { AnswerDraft } from './answerDraft';
import { SurveyAnswerForm } from './SurveyAnswerForm';
import { SurveyStepBar } from './SurveyStepBar';
import type { AddSurveyAnswer, SurveyNavigation } from './useSurveyAnswerFormSubmit';
import { useSurveyForm } from './useSurveyForm';

export type SurveyAnswerFormContainerProps = {
  surveyAssignment: { id: string; survey?: { surveyQuestions: readonly SurveyQuestion[] } | null };
  addSurveyAnswer: AddSurveyAnswer;
  error?: { message: string } | null;
  loading: boolean;
  navigation: SurveyNavigation;
  draft: AnswerDraft;
};

export function SurveyAnswerFormContainer({
  surveyAssignment,
  addSurveyAnswer,
  error,
  loading,
  navigation,
  draft,
}: SurveyAnswerFormContainerProps) {
  const client = useApolloClient();
  // React compares snapshots by identity, so the draft must return the same object until something
  // changes. Both methods are passed detached and must work without their receiver.
  const { stepIndex, submitting, footerError, stored } = useSyncExternalStore(
    draft.subscribe,
    draft.snapshot,
  );
  // Answers taken in during this visit show read-only, like those stored before.
  const questions = (surveyAssignment.survey?.surveyQuestions ?? []).map((q) =>
    stored.has(q.id) ? { ...q, myAnswer: stored.get(q.id) } : q,
  );
  // Keeps the kept step inside the current list: step 4 of 3 questions becomes 2, and an empty
  // list gives 0.
  const step = Math.min(stepIndex, Math.max(questions.length - 1, 0));
  // With no questions this compares 0 with -1 and is true, so the empty survey offers Submit.
  const isLastStep = step >= questions.length - 1;
  const { handleChange, onBack, onNext } = useSurveyForm({
    addSurveyAnswer,
    client,
    navigation,
    isLastStep,
    draft,
    questions,
  });
  // Outside a stack screen (tests) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // This error replaces the whole wizard, whereas footerError from the draft leaves the question
  // on screen.
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  // Submitting unmounts the form as well, so after a refusal the controllers start afresh; the
  // step survives because the draft holds it.
  if (loading || submitting) return <LoadingScreen error={error} />;
  const question = questions[step];
  // The key on the form changes with the step and question, so each question mounts a new
  // controller and no local input leaks into the next one. The header height offsets the keyboard
  // padding, since the view starts below the header.
  return (
    <KeyboardAvoidingView
      style={styles.wizard}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
    >
      {question ? (
        <>
          <SurveyStepBar stepIndex={step} stepLength={questions.length} />
          <View style={styles.step}>
            <SurveyAnswerForm
              key={`${step}-${question.id}`}
              surveyQuestion={question}
              handleChange={handleChange}
              onNext={onNext}
              isSubmitting={submitting}
              lastItem={isLastStep}
            />
          </View>
        </>
      ) : (
        <View style={styles.step}>
          <Typography variant="body" textAlign="center" extraStyles={styles.empty}>
            This survey has no questions.
          </Typography>
        </View>
      )}
      <SafeFooter style={styles.footer}>
        <StepFooter
          testID="survey-footer"
          onBack={onBack}
          onNext={onNext}
          disableBackButton={step === 0}
          disableNextButton={submitting}
          nextLabel={isLastStep ? 'Submit' : 'Next'}
          footerError={footerError}
        />
      </SafeFooter>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1, backgroundColor: Colours.grey100 },
  step: { flex: 1 },
  empty: { marginTop: 32 },
  footer: { paddingHorizontal: 0, paddingTop: 0 },
});
