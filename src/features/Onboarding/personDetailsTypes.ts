import type { MutationFormErrors } from '@/forms/useMutationForm';

export type PersonDetailsValues = {
  dateOfBirth?: string;
  gender?: string | null;
  unitSystem?: 'metric' | 'metres_per_second' | 'imperial';
};

/** What the controller and the view receive from the form. */
export type PersonDetailsProps = {
  currentValues: PersonDetailsValues;
  setCurrentValues: (values: PersonDetailsValues) => void;
  errors: MutationFormErrors;
  submitForm: () => unknown;
  submitting: boolean;
};
