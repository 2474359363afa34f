/*
 * Puts the shared training form in a scrolling page for editing. It passes performMutation on as
 * the form's submit action and compares the loaded survey with the current one, so that the form
 * can warn about a change.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colours } from '@/theme';
import type {
  AthleteRecord,
  FormState,
  SurveyRecord,
  TagDefinitionRecord,
  TrainingFormValues,
} from '../sessionForms/types';
import { TrainingSessionFormView } from './TrainingSessionFormView';

/**
 * submitForm is left out because performMutation takes its place below.
 */
export interface EditTrainingSessionControllerProps extends Omit<
  FormState<TrainingFormValues>,
  'submitForm'
> {
  availableAthletes: AthleteRecord[];
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  initialValues: TrainingFormValues;
  isIndividualSession: boolean;
  performMutation: () => Promise<unknown>;
  queryError?: { message: string } | null;
}

/** A survey the session had at load, changed or removed since. */
export function hasSurveyChanged(initialSurveyId: string | undefined, currentSurveyId: string | undefined) {
  return Boolean(initialSurveyId) && currentSurveyId !== initialSurveyId;
}

export function EditTrainingSessionController({
  initialValues,
  performMutation,
  ...props
}: EditTrainingSessionControllerProps) {
  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it.
  return (
    <ScrollView testID="TS-formview" style={styles.page} keyboardShouldPersistTaps="handled">
      <TrainingSessionFormView
        {...props}
        submitForm={performMutation}
        surveyChanged={hasSurveyChanged(initialValues.surveyId, props.currentValues.surveyId)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
