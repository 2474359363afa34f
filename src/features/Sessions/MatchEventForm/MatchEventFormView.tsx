/*
 * Draws the form for adding or editing a match event from values its caller holds; the component
 * keeps no state of its own. The first row supplies the kind and time shown, and every edit builds
 * a new row array for setCurrentValues. Save and delete call the caller's action and then raise
 * the submitted flag, which lets the error text appear. A change of the first row lowers that flag
 * again. Athlete fields come from one of two child components, chosen by whether a substitution is
 * being added.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Buttons,
  DateTimePickers,
  Forms,
  IndeterminateProgressBar,
  KVIcon,
  Typography,
} from '@/components/Elements';
import type { DateBoundaries } from '@/components/Elements/DateTimePickers';
import type { SelectItem } from '@/components/Elements/Select';
import { Colours } from '@/theme';
import { MatchEventDetails } from './MatchEventDetails';
import { MatchMinuteBox } from './MatchMinuteBox';
import { SUBSTITUTION_EVENT_ID, type MatchEventOption, type MatchEventRow } from './matchEventRows';
import { SubstituteMatchEventDetails } from './SubstituteMatchEventDetails';

export type MatchEventFormViewProps = {
  athleteOptions: SelectItem[];
  /**
   * One row for a plain event, two for a substitution. An empty array draws nothing.
   */
  currentValues: MatchEventRow[];
  dateBoundaries: DateBoundaries;
  /**
   * The bin button needs both this callback and isEditForm, so passing it to an add form has no
   * effect.
   */
  destroyMatchEvents?: () => void;
  disabled: boolean;
  /**
   * May hold text while nothing is shown, because display also depends on submitted.
   */
  errors?: string;
  isEditForm?: boolean;
  loading: boolean;
  matchEventOptions: MatchEventOption[];
  setCurrentValues: (rows: MatchEventRow[]) => void;
  setShowForm: (show: boolean) => void;
  /**
   * Without this callback the starting squad hint is left out, even when an error mentions an
   * athlete.
   */
  setShowStartingSquadForm?: (show: boolean) => void;
  showSubstitutionForm?: boolean;
  submitForm: () => void;
  /** Keeps the save button off while the rows cannot be sent (no kind chosen yet). */
  submitBlocked?: boolean;
  /**
   * Owned by the caller, but raised and lowered from inside this component.
   */
  submitted: boolean;
  setSubmitted: (submitted: boolean) => void;
  submitting: boolean;
  sessionId: string;
};

/** The add and edit forms of a match event, drawn in the footer of the Events tab. */
export function MatchEventFormView({
  athleteOptions,
  currentValues,
  dateBoundaries,
  destroyMatchEvents,
  disabled,
  errors,
  isEditForm,
  loading,
  matchEventOptions,
  setCurrentValues,
  setShowForm,
  setShowStartingSquadForm,
  showSubstitutionForm,
  submitForm,
  submitBlocked,
  submitted,
  setSubmitted,
  submitting,
  sessionId,
}: MatchEventFormViewProps) {
  // Undefined for an empty array. The hooks below must cope with that, since they run before the
  // early return.
  const first = currentValues[0];

  // Any change of the event, or a switch to another one, hides the last answer's errors.
  const firstKey = JSON.stringify(first ?? null);
  // An effect event calls the latest setSubmitted without making it a dependency, so a new
  // callback identity does not rerun the effect. The key is the row's JSON text, so a copied row
  // with equal contents does not rerun it either. The effect also runs on mount, so the form
  // starts with its errors hidden.
  const onFirstRowChange = useEffectEvent(() => setSubmitted(false));
  useEffect(() => {
    onFirstRowChange();
  }, [firstKey]);

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render.
  if (!first) return null;

  const showErrors = submitted && Boolean(errors);
  // An edit form uses the single event fields even if showSubstitutionForm is set.
  const substitution = Boolean(showSubstitutionForm) && !isEditForm;
  // Loading wins over the form kind, so 'loading' is shown in both add and edit forms.
  const submitLabel = loading ? 'loading' : isEditForm ? 'Update Event' : 'Save Event';

  return (
    <View testID="form-container">
      {loading ? <IndeterminateProgressBar delay={0} /> : null}
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowForm(false)}
          style={styles.title}
          testID="match-event-form-title"
        >
          <KVIcon name="Chevron-Down" color={Colours.neon500} size={14} />
          <Typography variant="headline4" color={Colours.grey700}>
            {`${isEditForm ? 'Edit' : 'Add'} Event`}
          </Typography>
          <KVIcon name="Chevron-Down" color={Colours.neon500} size={14} />
        </Pressable>
        {isEditForm && destroyMatchEvents ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete Event"
            disabled={disabled}
            onPress={() => {
              // Deleting leaves the row as it is, so the effect above does not lower the flag and
              // a failed delete can show its error.
              destroyMatchEvents();
              setSubmitted(true);
            }}
            style={styles.bin}
            testID="match-event-destroy-button"
          >
            <KVIcon name="Bin" size={22} color={disabled ? Colours.grey300 : Colours.red500} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Forms.Field label="Event Type" style={styles.field}>
          <Forms.Select
            options={matchEventOptions}
            selectedId={substitution ? SUBSTITUTION_EVENT_ID : first.matchEventTypeId}
            placeholder="Event"
            modalHeader="Select Event Type"
            closeOnSelect
            disabled={disabled}
            onChange={(option) => {
              // A deselection is ignored, because a row must have a kind.
              if (!option) return;
              // Hands over a single row, even when two are held. With the setter of
              // useCreateMatchEvents, picking 'sub-event-id' passes one row that nextAddFormRows
              // expands into an off and on pair, while picking another kind from a pair leaves
              // just this row, with its time and athlete kept.
              setCurrentValues([{ ...first, matchEventTypeId: String(option.id) }]);
            }}
            testID="match-event-form-event-type"
          />
        </Forms.Field>
        <Forms.Field label="Time Occurred" style={styles.field}>
          <DateTimePickers.TimePicker
            dateTime={first.occurredAt}
            dateBoundaries={dateBoundaries}
            modalHeader="When did it occur?"
            disabled={disabled}
            onChange={(value) => {
              // An empty time is dropped, since occurredAt is required on a row.
              if (!value) return;
              // The time goes to all rows, so both halves of a substitution happen at the same
              // moment.
              setCurrentValues(currentValues.map((row) => ({ ...row, occurredAt: value })));
            }}
            rightContent={<MatchMinuteBox sessionId={sessionId} occurredAt={first.occurredAt} />}
            testID="match-event-form-time-picker"
          />
        </Forms.Field>
      </View>
      {substitution ? (
        <SubstituteMatchEventDetails
          athleteOptions={athleteOptions}
          currentValues={currentValues}
          disabled={disabled}
          setCurrentValues={setCurrentValues}
        />
      ) : (
        <MatchEventDetails
          athleteOptions={athleteOptions}
          currentValues={currentValues}
          disabled={disabled}
          setCurrentValues={setCurrentValues}
        />
      )}
      {showErrors ? (
        <View style={styles.errors}>
          <Forms.FieldError error={errors} testID="match-event-form-error" />
        </View>
      ) : null}
      {showErrors && errors?.includes('Athlete') && setShowStartingSquadForm ? (
        <View style={styles.hint}>
          <Typography variant="body">Have you set your starting squad?</Typography>
          <Buttons.Secondary
            label="Set Starting Squad"
            slimline
            onPress={() => setShowStartingSquadForm(true)}
            testID="set-starting-squad-button-form"
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Buttons.Primary
          label={submitLabel}
          disabled={submitting || disabled || Boolean(submitBlocked)}
          onPress={() => {
            // The submitForm of useCreateMatchEvents clears the old error text before its first
            // await, so raising the flag next does not bring back the previous answer's message.
            submitForm();
            setSubmitted(true);
          }}
          testID="match-event-form-submit-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  bin: { padding: 8 },
  row: { flexDirection: 'row' },
  field: { flex: 1, padding: 8 },
  errors: { paddingHorizontal: 8 },
  hint: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  footer: { paddingTop: 8 },
});
