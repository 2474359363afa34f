/*
 * Fetches one survey distribution and turns it into the results screen. The container runs the
 * query and merges its error with one handed in by a host; the controller then picks between the
 * loading view, the error and the results. For the results it groups answers by question and sums
 * up completion before passing both to the view, and lists the athletes still to finish below it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { SurveyDistributionQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { Colours } from '@/theme';
import { answersByQuestion, completedText } from './answersByQuestion';
import { IncompleteSurveyAthleteList } from './answerItems';
import { SurveyDistributionQuery } from './SurveyDistributionQuery';
import { SurveyDistributionView } from './SurveyDistributionView';

/**
 * The query's own result type with null removed, so it follows the fields the query selects.
 */
type Distribution = NonNullable<SurveyDistributionQueryQuery['surveyDistribution']>;

export function LoadingSurveyDistribution() {
  return <LoadingScreen />;
}

export function SurveyDistributionController({
  surveyDistribution,
  loading,
  error,
}: {
  surveyDistribution?: Distribution | null;
  loading: boolean;
  error?: { message: string } | null;
}) {
  if (!surveyDistribution || loading) return <LoadingSurveyDistribution />;
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  // A distribution without a survey shows no questions, but its completion count and incomplete
  // athletes still appear.
  const questions = surveyDistribution.survey?.surveyQuestions ?? [];
  const assignments = surveyDistribution.surveyAssignments;
  return (
    <ScrollView style={styles.scroll}>
      <SurveyDistributionView
        createdAt={surveyDistribution.createdAt}
        completedString={completedText(assignments)}
        answers={answersByQuestion(questions, assignments)}
        questions={questions}
      />
      <IncompleteSurveyAthleteList incompleteAssignments={assignments.filter((a) => !a.completed)} />
    </ScrollView>
  );
}

export function SurveyDistributionContainer({
  id,
  error,
}: {
  id: string;
  error?: { message: string } | null;
}) {
  // With this policy Apollo keeps data that arrived alongside errors instead of dropping it.
  const query = useQuery(SurveyDistributionQuery, { variables: { id }, errorPolicy: 'all' });
  return (
    <SurveyDistributionController
      surveyDistribution={query.data?.surveyDistribution}
      loading={query.loading}
      error={error ?? query.error ?? null}
    />
  );
}

/**
 * The route supplies just the id, so here the error can only come from the query.
 */
export function SurveyDistributionScreen({ route }: MainStackScreenProps<'SurveyDistribution'>) {
  return <SurveyDistributionContainer id={route.params.id} />;
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: Colours.white } });
