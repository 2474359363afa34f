/*
 * Draws the training form shared by the new and edit screens and reports changes through
 * setCurrentValues. TrainingSessionFormView handles the frame, the finish button and general
 * errors, then passes the rest to TrainingSessionFormFields, which shows each field with its own
 * error. Values live with the caller, so nothing is stored here. A query error replaces the whole
 * form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePicker } from '@/components/Elements/DateTimePickers/DateTimePicker';
import { Field } from '@/components/Elements/Forms/Field';
import { ErrorMessage } from '@/components/Elements/Messages';
import { withoutEmptyFields } from '../sessionForms/formValues';
import { FormFrame, QueryErrorView } from '../sessionForms/FormFrame';
import { AthletesField, DescriptionField, SurveyField, TagsField } from '../sessionForms/SharedFields';
import type {
  AthleteGroupRecord,
  AthleteRecord,
  FormState,
  SurveyRecord,
  TagDefinitionRecord,
  TrainingFormValues,
} from '../sessionForms/types';

export interface TrainingSessionFormViewProps extends FormState<TrainingFormValues> {
  availableAthletes: AthleteRecord[];
  /**
   * Left out by the edit screen, which offers athletes without groups.
   */
  availableGroups?: AthleteGroupRecord[];
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  disabled?: boolean;
  isIndividualSession: boolean;
  queryError?: { message: string } | null;
  /**
   * Set only by the edit screen; a new session has no earlier survey to differ from.
   */
  surveyChanged?: boolean;
}

/**
 * The frame's props are dropped, and two of them return in another form: submitting as loading,
 * and isIndividualSession reversed as showSurveyAndTags.
 */
type FieldsProps = Omit<
  TrainingSessionFormViewProps,
  'submitForm' | 'submitting' | 'queryError' | 'isIndividualSession'
> & {
  loading: boolean;
  showSurveyAndTags: boolean;
};

/** The training session's fields, top to bottom; each choice replaces only its own field. */
export function TrainingSessionFormFields({
  availableAthletes,
  availableGroups,
  availableSurveys,
  availableTags,
  currentValues,
  setCurrentValues,
  errors,
  disabled,
  loading,
  showSurveyAndTags,
  surveyChanged,
}: FieldsProps) {
  // Working from the current values, not those of this render, lets two quick changes both
  // survive. Fields left empty are removed, so set({ surveyId: undefined }) drops the key instead
  // of keeping an undefined value.
  const set = (patch: Partial<TrainingFormValues>) =>
    setCurrentValues((current) => withoutEmptyFields({ ...current, ...patch }));
  const locked = loading || Boolean(disabled);
  // The athletes' picker needs at least two athletes to offer a choice; with fewer it is hidden
  // and athleteIds keeps its initial value. Its error is drawn outside the picker, so it shows
  // even then.
  return (
    <>
      <Field label="Start Date & Time" error={errors.startTime}>
        <DateTimePicker
          dateTime={currentValues.startTime}
          modalHeader="Start Time"
          disabled={locked}
          testID="TrainingSession-start"
          onChange={(startTime) => {
            // A change without a date is ignored, so a start once set can be replaced but not
            // cleared.
            if (startTime) set({ startTime });
          }}
        />
      </Field>
      <Field label="End Date & Time" error={errors.endTime}>
        <DateTimePicker
          dateTime={currentValues.endTime}
          modalHeader="End Time"
          disabled={locked}
          testID="TrainingSession-end"
          onChange={(endTime) => {
            // The end follows the same rule and keeps its last value.
            if (endTime) set({ endTime });
          }}
        />
      </Field>
      {availableAthletes.length > 1 ? (
        <AthletesField
          athletes={availableAthletes}
          groups={availableGroups}
          selectedIds={currentValues.athleteIds}
          disabled={disabled}
          testID="training-session-athletes-list"
          onChange={(athleteIds) => set({ athleteIds })}
        />
      ) : null}
      {errors.athleteIds ? (
        <View style={styles.message}>
          <ErrorMessage>{errors.athleteIds}</ErrorMessage>
        </View>
      ) : null}
      {showSurveyAndTags ? (
        <>
          <SurveyField
            surveys={availableSurveys}
            surveyId={currentValues.surveyId}
            disabled={locked}
            error={errors.surveyId}
            surveyChanged={surveyChanged}
            testID="attach-training-survey"
            onChange={(surveyId) => set({ surveyId })}
          />
          <TagsField
            tags={availableTags}
            selectedIds={currentValues.trainingSessionTagDefinitionIds}
            disabled={locked}
            error={errors.trainingSessionTagDefinitionIds}
            onChange={(trainingSessionTagDefinitionIds) => set({ trainingSessionTagDefinitionIds })}
          />
        </>
      ) : null}
      <DescriptionField
        value={currentValues.description}
        placeholder="Add a training session description"
        disabled={locked}
        error={errors.description}
        testID="TrainingSession-description"
        onChange={(description) => set({ description })}
      />
    </>
  );
}

/** The training form of the coach's, the athlete's and the edit screens. */
export function TrainingSessionFormView({
  queryError,
  submitForm,
  submitting,
  disabled,
  isIndividualSession,
  errors,
  ...fields
}: TrainingSessionFormViewProps) {
  // Without a proper answer the choices may be incomplete, so no fields are offered at all.
  if (queryError) return <QueryErrorView error={queryError} />;
  // Finish is locked while a save is running, which stops a second press from sending the form
  // twice. Errors on base belong to no single field and go to the frame.
  return (
    <FormFrame
      messages={[errors.base]}
      submitForm={submitForm}
      finishDisabled={submitting || Boolean(disabled)}
    >
      <TrainingSessionFormFields
        {...fields}
        errors={errors}
        disabled={disabled}
        loading={submitting}
        showSurveyAndTags={!isIndividualSession}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({ message: { paddingHorizontal: 16, paddingTop: 8 } });
