import type { MatchSessionResult } from '@/api/GraphqlEnums';

/** An athlete a form can offer. */
export interface AthleteRecord {
  id: string;
  name: string;
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
  defaultPosition?: { id: string; name: string } | null;
}

export interface AthleteGroupRecord {
  id: string;
  name: string;
  colour?: string | null;
  athletes: { id: string }[];
}

export interface SurveyRecord {
  id: string;
  title: string;
}

export interface TagDefinitionRecord {
  id: string;
  colour?: string | null;
  label: string;
}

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
export interface MatchDefinitionRecord {
  id: string;
  name: string;
  periodLengthMinutes: number;
  periodBreakTimeMinutes: number;
  periods: { name: string }[];
}
