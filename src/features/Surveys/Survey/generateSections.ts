/*
 * Derives the row types from the generated query type and shapes a survey into list sections, so a
 * change to the query's fields reaches the rows through the compiler.
 */
import type { SurveyQueryQuery } from '@/api/generated/graphql';

export type SurveyRecord = NonNullable<SurveyQueryQuery['survey']>;
export type SurveyQuestionRow = SurveyRecord['surveyQuestions'][number];
export type SurveyTriggerRow = NonNullable<SurveyRecord['timerTriggers']>[number];
export type SurveyRow = SurveyQuestionRow | SurveyTriggerRow;

export type SurveySection = {
  title: 'Questions' | 'Triggers';
  data: SurveyRow[];
  button: 'addQuestion' | 'addTimerTrigger';
};

/** The survey screen's two sections, questions first; none while the survey is missing. */
export function generateSections(survey: SurveyRecord | null | undefined): SurveySection[] {
  if (!survey) return [];
  // Both sections are returned even when empty, so their headers and add buttons still appear;
  // null triggers become an empty list.
  return [
    { title: 'Questions', data: survey.surveyQuestions, button: 'addQuestion' },
    { title: 'Triggers', data: survey.timerTriggers ?? [], button: 'addTimerTrigger' },
  ];
}

/**
 * Relies on __typename, which Apollo's cache adds to queries by default.
 */
export const isTriggerRow = (row: SurveyRow): row is SurveyTriggerRow =>
  row.__typename === 'SurveyTimerTrigger';
