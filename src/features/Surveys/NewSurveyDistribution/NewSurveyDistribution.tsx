/*
 * Draws the form for sending a survey to athletes and leaves loading and saving to its parent.
 * Values, errors and progress come in as props, edits go out through setCurrentValues, and the
 * save button calls onSavePressed. The one piece of local state is the list of chosen athletes
 * with their labels, whose ids are copied into the form values on every change. Errors appear
 * under their field where there is one, and otherwise together beneath the save button.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AthletesAndSurveysQueryQuery } from '@/api/generated/graphql';
import {
  Buttons,
  DateTimePickers,
  ErrorMessage,
  Forms,
  Headline,
  IndeterminateProgressBar,
  SafeFooter,
} from '@/components/Elements';
import { MultiSelect, Select, type SelectItem } from '@/components/Elements/Select';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours } from '@/theme';

/**
 * The query may return a null club; the props below describe the lists of a club that was found.
 */
type Club = NonNullable<AthletesAndSurveysQueryQuery['club']>;

/**
 * An empty surveyId means that no survey has been chosen.
 */
export type DistributionValues = { surveyId: string; distributeAt: string; athleteIds: string[] };

/** The fields this form shows errors under; anything else stands in the general box. */
const FIELDS_ON_SCREEN = new Set(['surveyId', 'surveyDistribution', 'athleteIds']);

/**
 * Joins the messages that have no field on screen, one per line. For surveyId 'Choose a survey',
 * base 'Not allowed' and club 'Club is archived' the result is the last two messages. Empty
 * messages are dropped, and null means there is no box to show.
 */
export function generalDistributionErrors(errors: MutationFormErrors): string | null {
  const messages = Object.entries(errors)
    .filter(([field, message]) => !FIELDS_ON_SCREEN.has(field) && message)
    .map(([, message]) => message);
  return messages.length > 0 ? messages.join('\n') : null;
}

export type NewSurveyDistributionProps = {
  athletes: Club['athletes'];
  surveys: Club['surveys'];
  currentValues: DistributionValues;
  /**
   * Takes an updater function as well as a value. The handlers below use the updater, so two edits
   * made before the next render do not overwrite each other.
   */
  setCurrentValues: (
    values: DistributionValues | ((current: DistributionValues) => DistributionValues),
  ) => void;
  errors: MutationFormErrors;
  /**
   * Shows the progress bar and turns off the survey select and the save button.
   */
  loading: boolean;
  /** The save control is off: the distribution is out or went through. */
  locked?: boolean;
  /**
   * Changes only the button's label; keeping the button off after a save is up to locked.
   */
  success: boolean;
  queryError?: string | null;
  onSavePressed: () => Promise<unknown>;
};

export function NewSurveyDistribution({
  athletes,
  surveys,
  currentValues,
  setCurrentValues,
  errors,
  loading,
  locked = false,
  success,
  queryError,
  onSavePressed,
}: NewSurveyDistributionProps) {
  // MultiSelect works with whole items while the form values hold only ids, so the items are kept
  // here. This state starts empty and does not read currentValues.athleteIds, so the two agree
  // only when the form also starts without athletes.
  const [chosenAthletes, setChosenAthletes] = useState<SelectItem[]>([]);
  const surveyOptions = useMemo(() => surveys.map((s) => ({ id: s.id, label: s.title })), [surveys]);
  // The second line is left out altogether for an athlete without a default position; a goalkeeper
  // gets the label Goalkeeper under the name.
  const athleteOptions = useMemo<SelectItem[]>(
    () =>
      athletes.map((a) => ({
        id: a.id,
        label: a.name,
        ...(a.defaultPosition ? { secondaryLabel: a.defaultPosition.name } : {}),
      })),
    [athletes],
  );
  const general = generalDistributionErrors(errors);
  return (
    <View style={styles.root}>
      {loading ? <IndeterminateProgressBar /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {queryError ? <ErrorMessage>{queryError}</ErrorMessage> : null}
        <View style={styles.block}>
          <Forms.Field label="Select a Survey" error={errors.surveyId}>
            <Select
              options={surveyOptions}
              selectedId={currentValues.surveyId || undefined}
              modalHeader="Select a Survey"
              placeholder="Select a Survey"
              disabled={loading}
              onChange={(option) => {
                // An empty selection is ignored, so a chosen survey can be replaced but not
                // cleared.
                if (option) setCurrentValues((v) => ({ ...v, surveyId: String(option.id) }));
              }}
              testID="survey-select-list"
            />
          </Forms.Field>
          <Forms.Field label="Distribution Time" error={errors.surveyDistribution}>
            <DateTimePickers.DateTimePicker
              dateTime={currentValues.distributeAt}
              modalHeader="Distribution Time"
              onChange={(value) => {
                // An empty value keeps the previous time, so distributeAt is not blanked from
                // here.
                if (value) setCurrentValues((v) => ({ ...v, distributeAt: value }));
              }}
              testID="survey-distribution-time"
            />
          </Forms.Field>
        </View>
        <View style={styles.athletes}>
          <Headline text="Select Athletes" />
          <MultiSelect
            options={athleteOptions}
            selected={chosenAthletes}
            modalHeader="Select Athletes"
            placeholder="Select Athletes"
            description=""
            selectAll={{ headerText: 'Select All', buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
            onChange={(selection) => {
              // Both updates come from the same selection and must stay together, or the list
              // would show other athletes than the ones sent. Ids are turned into strings, as the
              // form values require.
              setChosenAthletes(selection);
              setCurrentValues((v) => ({ ...v, athleteIds: selection.map((o) => String(o.id)) }));
            }}
            testID="survey-distribution-athletes-list"
          />
          <Forms.FieldError error={errors.athleteIds} testID="survey-distribution-athletes-error" />
        </View>
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label={success ? 'Success' : 'Save'}
          disabled={loading || locked}
          onPress={() => void onSavePressed()}
          testID="survey-distribution-save"
        />
        {general ? <ErrorMessage>{general}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 16 },
  block: { backgroundColor: Colours.white, padding: 16, gap: 16 },
  athletes: { marginTop: 35, paddingHorizontal: 16 },
});
