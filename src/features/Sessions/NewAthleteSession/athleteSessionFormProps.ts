import type { MutationForm } from '@/forms/useMutationForm';
import type { SurveyRecord, TagDefinitionRecord } from '../sessionForms/types';

const NO_ATHLETES: never[] = [];

/** What both of the athlete's own session screens hand on to their form. */
export interface AthleteSessionFormInputs {
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  clubId: string;
  queryError?: { message: string } | null;
}

/**
 * The form view's props that the athlete's match and training forms share: the athlete is the
 * session's only athlete, so there is no one to pick, and a session without a club is their own.
 */
export function athleteSessionFormProps<Values extends object>(
  form: MutationForm<Values, unknown>,
  { availableSurveys, availableTags, clubId, queryError }: AthleteSessionFormInputs,
) {
  return {
    availableAthletes: NO_ATHLETES,
    availableSurveys,
    availableTags,
    currentValues: form.currentValues,
    setCurrentValues: form.setCurrentValues,
    errors: form.errors,
    submitForm: form.submitForm,
    submitting: form.submitting,
    isIndividualSession: clubId === '',
    queryError,
  };
}
