import type {
  MatchDefinitionPartsFragment,
  SessionFormAthleteFragment,
  SessionFormAthleteGroupFragment,
  SessionFormSurveyFragment,
  SessionFormTagFragment,
} from '@/api/generated/graphql';
import type { MatchSessionResult } from '@/api/GraphqlEnums';

/** An athlete a form can offer. */
export type AthleteRecord = SessionFormAthleteFragment;
export type AthleteGroupRecord = SessionFormAthleteGroupFragment;
export type SurveyRecord = SessionFormSurveyFragment;
export type TagDefinitionRecord = SessionFormTagFragment;

/** The values of a training form, sent whole as `attributes`. */
export interface TrainingFormValues {
  startTime?: string;
  endTime?: string;
  athleteIds?: string[];
  description?: string;
  surveyId?: string;
  trainingSessionTagDefinitionIds?: string[];
}

export interface PeriodValues {
  startTime: string;
  endTime: string;
}

/** The values of a match form, sent whole as `attributes`. */
export interface MatchFormValues {
  athleteIds?: string[];
  matchTypeId?: string;
  opponent?: string;
  score?: number;
  opponentScore?: number;
  result?: MatchSessionResult;
  periods?: PeriodValues[];
  pitchCoordinateSetId?: string;
  description?: string;
  surveyId?: string;
  sessionTagDefinitionIds?: string[];
}

/** Messages of the last answer: `base` for the whole form, one per field. */
export type FormErrors = { base?: string } & Record<string, string | undefined>;

/** What every form view is given of its `useMutationForm`. */
export interface FormState<Values> {
  currentValues: Values;
  setCurrentValues: (values: Values | ((current: Values) => Values)) => void;
  errors: FormErrors;
  submitForm: () => Promise<unknown>;
  submitting: boolean;
}

/** A match format as the new-session screens offer it. */
export type MatchDefinitionRecord = MatchDefinitionPartsFragment;
