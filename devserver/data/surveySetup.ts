// Demo data of survey set-up: the service's question catalogue (one entry of every kind, a Range
// with and without labels), and Kinvaro FC's recovery check, not yet sent out, with two of those
// questions and a trigger that sends it to two athletes every Monday and Thursday at 07:00 UTC.
import { ids } from './ids';
import type { SurveyRow } from './sessionForms';
import type { SurveyQuestionRow } from './surveyAnswers';
import { mondayOf } from './timeline';
import type { Row, SeedData } from './types';

export interface QuestionDefinitionRow extends Row {
  text: string;
  type: string;
  arguments: unknown;
}

export interface SurveyTimerTriggerRow extends Row {
  surveyId: string;
  athleteIds: string[];
  recurrenceSchedule: { startTime: string; rule: { days: number[] } };
  lastRunAt: string | null;
}

export const questionDefinitions: QuestionDefinitionRow[] = [
  {
    id: ids.catalogueChoiceQuestion,
    text: 'Which session type did you enjoy most?',
    type: 'Choice',
    arguments: { choices: ['Technical', 'Tactical', 'Conditioning', 'Recovery'] },
  },
  {
    id: ids.catalogueRangeQuestion,
    text: 'Rate your energy today',
    type: 'Range',
    arguments: { min: 1, max: 5 },
  },
  {
    id: ids.catalogueLabelledRangeQuestion,
    text: 'How sore are your muscles?',
    type: 'Range',
    arguments: { min: 1, max: 5, labels: ['Not at all', 'A little', 'Very'] },
  },
  {
    id: ids.catalogueNumberQuestion,
    text: 'How many hours did you train outside the club this week?',
    type: 'Number',
    arguments: {},
  },
  {
    id: ids.catalogueNumericRangeQuestion,
    text: 'Hours of sleep last night',
    type: 'NumericRange',
    arguments: { min: 0, max: 14, step: 0.5 },
  },
  {
    id: ids.catalogueTextQuestion,
    text: 'Anything the staff should know?',
    type: 'Text',
    arguments: {},
  },
];

/** A survey question copied from a catalogue entry, as adding it does. */
export function questionFrom(
  definition: QuestionDefinitionRow,
  surveyId: string,
  position: number,
  id?: string,
): Omit<SurveyQuestionRow, 'id'> & { id?: string } {
  return {
    id,
    surveyId,
    position,
    definitionId: definition.id,
    text: definition.text,
    type: definition.type,
    arguments: definition.arguments,
  };
}

export function surveySetupSeed(clock: Date): SeedData {
  const byId = new Map(questionDefinitions.map((d) => [d.id, d]));
  const surveys: SurveyRow[] = [
    { id: ids.recoverySurvey, clubId: ids.kinvaroFc, title: 'Recovery check', sessionSurvey: false },
  ];
  const surveyQuestions = [
    questionFrom(
      byId.get(ids.catalogueNumericRangeQuestion)!,
      ids.recoverySurvey,
      0,
      ids.recoverySleepQuestion,
    ),
    questionFrom(byId.get(ids.catalogueTextQuestion)!, ids.recoverySurvey, 1, ids.recoveryNotesQuestion),
  ] as SurveyQuestionRow[];
  const surveyTimerTriggers: SurveyTimerTriggerRow[] = [
    {
      id: ids.recoveryTrigger,
      surveyId: ids.recoverySurvey,
      athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
      recurrenceSchedule: {
        startTime: new Date(mondayOf(clock).getTime() + 7 * 60 * 60_000).toISOString(),
        rule: { days: [1, 4] },
      },
      lastRunAt: null,
    },
  ];
  return { questionDefinitions, surveys, surveyQuestions, surveyTimerTriggers };
}
