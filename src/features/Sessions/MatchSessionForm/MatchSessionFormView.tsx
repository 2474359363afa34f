/*
 * Draws the match form from values held by its caller and reports changes through
 * setCurrentValues, keeping no state of its own. MatchSessionFormView handles a query error and
 * the submit frame, and MatchSessionFormFields lays out the inputs. Changes are applied as
 * functions of the current values, so one edit does not overwrite another with stale data. Date
 * and period edits go through the schedule helpers, while most other fields go through a small
 * patch function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchSessionResult, OwnerEnum } from '@/api/GraphqlEnums';
import { DatePicker, TimePicker } from '@/components/Elements/DateTimePickers';
import { Field } from '@/components/Elements/Forms/Field';
import { Input } from '@/components/Elements/Forms/Input';
import { NumberInput } from '@/components/Elements/Forms/NumberInput';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Select } from '@/components/Elements/Select/Select';
import type { SelectItem } from '@/components/Elements/Select/types';
import { Typography } from '@/theme';
import { usePitchSetupPermission } from '@/permissions/usePitchSetupPermission';
import { withoutEmptyFields } from '../sessionForms/formValues';
import { FormFrame, QueryErrorView } from '../sessionForms/FormFrame';
import { moveMatchToDay, setPeriodTime } from '../sessionForms/schedule';
import { AthletesField, DescriptionField, SurveyField, TagsField } from '../sessionForms/SharedFields';
import type {
  AthleteRecord,
  FormState,
  MatchFormValues,
  SurveyRecord,
  TagDefinitionRecord,
} from '../sessionForms/types';
import type { PitchRecord } from '../PitchField/generatePitchList';
import { PitchFieldContainer } from '../PitchField/PitchFieldContainer';

/**
 * The ids are the result values of the API, which is what makes the cast in the select's onChange
 * valid. Keep them in step with MatchSessionResult.
 */
const resultOptions: SelectItem[] = [
  { id: 'win', label: 'Win' },
  { id: 'loss', label: 'Loss' },
  { id: 'draw', label: 'Draw' },
];

export interface MatchSessionFormViewProps extends FormState<MatchFormValues> {
  /**
   * The athletes field is drawn only when there is more than one to choose from. With a single
   * athlete the selection in the values stays as the caller set it.
   */
  availableAthletes: AthleteRecord[];
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  currentPitch?: PitchRecord | null;
  disabled?: boolean;
  /**
   * True leaves out the survey and tags fields, which the view passes on as showSurveyAndTags.
   */
  isIndividualSession: boolean;
  /**
   * Matched to the periods by index, so the order must be the same as in currentValues.periods. A
   * missing name gives an empty heading, not an error.
   */
  periodNames: string[];
  pitchOwnerId: string;
  pitchOwnerType: OwnerEnum;
  sportId: string;
  /**
   * When set, the error view takes the place of the whole form, even if values are present.
   */
  queryError?: { message: string } | null;
  surveyChanged?: boolean;
}

/**
 * The fields know nothing of submitting or of individual sessions: the view translates these into
 * loading and showSurveyAndTags, and keeps submitForm and queryError to itself.
 */
type FieldsProps = Omit<
  MatchSessionFormViewProps,
  'submitForm' | 'submitting' | 'queryError' | 'isIndividualSession'
> & {
  loading: boolean;
  showSurveyAndTags: boolean;
};

/** The match's fields, top to bottom; each change replaces only its own field. */
export function MatchSessionFormFields({
  availableAthletes,
  availableSurveys,
  availableTags,
  currentPitch,
  currentValues,
  setCurrentValues,
  errors,
  disabled,
  loading,
  periodNames,
  pitchOwnerId,
  pitchOwnerType,
  showSurveyAndTags,
  sportId,
  surveyChanged,
}: FieldsProps) {
  const { permitted: mayAddPitches } = usePitchSetupPermission();
  // Merges a patch into the latest values, not those of this render, so two changes made before
  // the next render both hold. The merged values pass through withoutEmptyFields, which is why a
  // cleared score is handed over as undefined rather than null.
  const set = (patch: Partial<MatchFormValues>) =>
    setCurrentValues((current) => withoutEmptyFields({ ...current, ...patch }));
  // Fields lock both while a submit is running and when the form is disabled. The pitch field gets
  // the two flags separately instead.
  const locked = loading || Boolean(disabled);
  const periods = currentValues.periods ?? [];
  // Returns the same object when the outline is already selected, so reporting the same id again
  // creates no new values. A different id, or undefined to clear the field, makes a new object.
  const setPitch = (id: string | undefined) =>
    setCurrentValues((current) =>
      current.pitchCoordinateSetId === id
        ? current
        : withoutEmptyFields({ ...current, pitchCoordinateSetId: id }),
    );
  return (
    <>
      <Field label="Date">
        <DatePicker
          date={periods[0]?.startTime}
          modalHeader="Match Date"
          disabled={locked}
          testID="matchSession-datePicker"
          onChange={(day) => {
            // A picker that reports no day leaves the match as it is. Otherwise all periods move
            // together: 12:00-12:45 and 13:00-13:45 keep their clock times on the new day. The
            // date shown is that of the first period's start.
            if (day)
              setCurrentValues((current) => ({
                ...current,
                periods: moveMatchToDay(current.periods ?? [], day),
              }));
          }}
        />
      </Field>
      {availableAthletes.length > 1 ? (
        <AthletesField
          athletes={availableAthletes}
          selectedIds={currentValues.athleteIds}
          disabled={locked}
          error={errors.athleteIds}
          testID="match-session-athletes-list"
          onChange={(athleteIds) => set({ athleteIds })}
        />
      ) : null}
      <Field label="Opponent" error={errors.opponent}>
        <Input
          value={currentValues.opponent ?? ''}
          placeholder="Opponent"
          disabled={locked}
          accessibilityLabel="Opponent"
          testID="match-opponent"
          onChange={(opponent) => set({ opponent })}
        />
      </Field>
      <View style={styles.row}>
        <Field label="Your Score" error={errors.score} style={styles.half}>
          <NumberInput
            value={currentValues.score}
            precision={0}
            disabled={locked}
            testID="Your Score"
            onChange={(score) => set({ score: score ?? undefined })}
          />
        </Field>
        <Field label="Opponent Score" error={errors.opponentScore} style={styles.half}>
          <NumberInput
            value={currentValues.opponentScore}
            precision={0}
            disabled={locked}
            testID="Opponent Score"
            onChange={(opponentScore) => set({ opponentScore: opponentScore ?? undefined })}
          />
        </Field>
      </View>
      <Field label="Result">
        <Select
          modalHeader="Result"
          placeholder="Result"
          options={resultOptions}
          selectedId={currentValues.result}
          disabled={locked}
          testID="match-result"
          onChange={(option) => {
            // An empty choice is ignored, so a result can be replaced here but not removed.
            if (option) set({ result: option.id as MatchSessionResult });
          }}
        />
      </Field>
      <PitchFieldContainer
        allowAdd={mayAddPitches}
        currentPitch={currentPitch}
        disabled={disabled}
        error={errors.pitchCoordinateSetId}
        loading={loading}
        ownerId={pitchOwnerId}
        ownerType={pitchOwnerType}
        selectedPitchCoordinateSetId={currentValues.pitchCoordinateSetId}
        setPitchCoordinateSetId={setPitch}
        sportId={sportId}
        testID="matchSessionPitch"
      />
      {showSurveyAndTags ? (
        <>
          <SurveyField
            surveys={availableSurveys}
            surveyId={currentValues.surveyId}
            disabled={locked}
            error={errors.surveyId}
            surveyChanged={surveyChanged}
            testID="attach-match-survey"
            onChange={(surveyId) => set({ surveyId })}
          />
          <TagsField
            tags={availableTags}
            selectedIds={currentValues.sessionTagDefinitionIds}
            disabled={locked}
            error={errors.sessionTagDefinitionIds}
            onChange={(sessionTagDefinitionIds) => set({ sessionTagDefinitionIds })}
          />
        </>
      ) : null}
      <DescriptionField
        value={currentValues.description}
        placeholder="Add a description"
        disabled={locked}
        error={errors.description}
        testID="matchSession-description"
        onChange={(description) => set({ description })}
      />
      {errors.periods ? (
        <View style={styles.message}>
          <ErrorMessage>{errors.periods}</ErrorMessage>
        </View>
      ) : null}
      {periods.map((period, index) => (
        <View key={index} style={styles.period} testID={`matchSession-period-${index}`}>
          <Typography variant="headline5">{periodNames[index] ?? ''}</Typography>
          <View style={styles.row}>
            <Field label="Start Time" style={styles.half}>
              <TimePicker
                dateTime={period.startTime}
                modalHeader="Start Time"
                disabled={locked}
                testID={`matchSession-period-${index}-startTime`}
                onChange={(time) => {
                  // Changes one edge of one period, found by its index in the latest values. An
                  // empty time is ignored.
                  if (time)
                    setCurrentValues((current) => ({
                      ...current,
                      periods: setPeriodTime(current.periods ?? [], index, 'startTime', time),
                    }));
                }}
              />
            </Field>
            <Field label="End Time" style={styles.half}>
              <TimePicker
                dateTime={period.endTime}
                modalHeader="End Time"
                disabled={locked}
                testID={`matchSession-period-${index}-endTime`}
                onChange={(time) => {
                  // Same path as the start time, but for the end edge; the period's index stays
                  // valid because this form neither adds nor removes periods.
                  if (time)
                    setCurrentValues((current) => ({
                      ...current,
                      periods: setPeriodTime(current.periods ?? [], index, 'endTime', time),
                    }));
                }}
              />
            </Field>
          </View>
        </View>
      ))}
    </>
  );
}

/** The match form of the coach's, the athlete's and the edit screens. */
export function MatchSessionFormView({
  queryError,
  submitForm,
  submitting,
  disabled,
  isIndividualSession,
  errors,
  ...fields
}: MatchSessionFormViewProps) {
  // Checked before anything is drawn, so no field is shown over data that failed to load.
  if (queryError) return <QueryErrorView error={queryError} />;
  // The frame shows the errors that belong to no single field, while the others appear beside
  // their inputs. Finishing is blocked during a submit, which keeps a second press from sending
  // the form twice.
  return (
    <FormFrame
      messages={[errors.base, errors.matchEvents]}
      submitForm={submitForm}
      finishDisabled={submitting || Boolean(disabled)}
    >
      <MatchSessionFormFields
        {...fields}
        errors={errors}
        disabled={disabled}
        loading={submitting}
        showSurveyAndTags={!isIndividualSession}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  period: { paddingTop: 16 },
  message: { paddingHorizontal: 16, paddingTop: 8 },
});
