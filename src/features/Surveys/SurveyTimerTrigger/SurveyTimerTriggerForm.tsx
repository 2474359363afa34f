/*
 * Edits a timer trigger in two steps and sends it on the last one. The values and errors come from
 * the caller; only the current step, with the last schedule error seen, is kept here, so changing
 * steps loses no input. Changes go up through setCurrentValues, and refused saves come back down
 * through errors: a schedule error stands by its field, the others in the footer.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateTimePickers, ErrorMessage, Forms, SafeFooter } from '@/components/Elements';
import { StepFooter } from '@/components/Elements/Cards/StepFooter';
import { MultiSelect } from '@/components/Elements/Select';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours } from '@/theme';
import { AthletesListController, type AthleteListAthleteType } from './AthletesList';
import { WEEKDAY_OPTIONS, type TimerTriggerValues } from './timerTriggerValues';

/**
 * Takes new values or a function of the current ones; the function form keeps two changes made
 * before a redraw from overwriting each other.
 */
type SetValues = (values: TimerTriggerValues | ((current: TimerTriggerValues) => TimerTriggerValues)) => void;

export type RecurrenceScheduleBlockProps = {
  loading: boolean;
  currentValues: TimerTriggerValues;
  queryError?: string | null;
  setCurrentValues: SetValues;
  errors: MutationFormErrors;
};

export function RecurrenceScheduleBlock({
  loading,
  currentValues,
  queryError,
  setCurrentValues,
  errors,
}: RecurrenceScheduleBlockProps) {
  const { startTime, rule } = currentValues.recurrenceSchedule;
  // A text of the days, such as "2,4" for days 2 and 4. It compares by content, so a new array
  // with the same days does not rebuild the selection. With no days it matches no option.
  const dayKey = rule.days.join(',');
  // A new list (by identity) would reset the select's working choice: follow the days' content.
  const selectedDays = useMemo(
    () => WEEKDAY_OPTIONS.filter((o) => dayKey.split(',').includes(String(o.id))),
    [dayKey],
  );
  const changeScheduleStart = (value: string | undefined) => {
    // An empty choice is ignored, so the start time already set stays.
    if (!value) return;
    // Only the start time changes. The schedule is rebuilt from its two known fields and the days
    // are copied, so the current values are not modified.
    setCurrentValues((v) => ({
      ...v,
      recurrenceSchedule: { startTime: value, rule: { days: [...v.recurrenceSchedule.rule.days] } },
    }));
  };
  // Days are stored as numbers in the order the select reports them, which is why each option id
  // goes through Number. The selection shown follows the order of the options instead.
  return (
    <ScrollView contentContainerStyle={styles.block}>
      {queryError ? <ErrorMessage>{queryError}</ErrorMessage> : null}
      <Forms.Field label="Start Date & Time">
        <DateTimePickers.DateTimePicker
          dateTime={startTime || undefined}
          modalHeader="Recurrence Start Time"
          disabled={loading}
          onChange={changeScheduleStart}
          testID="trigger-start-time"
        />
      </Forms.Field>
      <Forms.Field label="Repeat On" error={errors.recurrenceSchedule}>
        <MultiSelect
          options={WEEKDAY_OPTIONS}
          selected={selectedDays}
          modalHeader="Repeat On"
          placeholder="Select Days"
          disabled={loading}
          onChange={(selection) =>
            setCurrentValues((v) => ({
              ...v,
              recurrenceSchedule: {
                startTime: v.recurrenceSchedule.startTime,
                rule: { days: selection.map((o) => Number(o.id)) },
              },
            }))
          }
          testID="trigger-days"
        />
      </Forms.Field>
    </ScrollView>
  );
}

export type SurveyTimerTriggerFormProps = {
  athletes: AthleteListAthleteType[];
  currentValues: TimerTriggerValues;
  errors: MutationFormErrors;
  queryError?: string | null;
  loading: boolean;
  navigateBack: () => void;
  performMutation: () => Promise<unknown>;
  setCurrentValues: SetValues;
};

/** Messages that no field of the form shows: they stand in the footer so none is lost. */
export function generalErrors(errors: MutationFormErrors): string | null {
  // With "Choose at least one day" on recurrenceSchedule and "Choose at least one athlete" on
  // athleteIds, only the second is returned. Empty messages are skipped, and several are joined by
  // line breaks.
  const messages = Object.entries(errors)
    .filter(([field, message]) => field !== 'recurrenceSchedule' && message)
    .map(([, message]) => message);
  return messages.length > 0 ? messages.join('\n') : null;
}

/** Two steps: the weekly schedule, then the athletes; "finish" sends both. */
export function SurveyTimerTriggerForm({
  athletes,
  currentValues,
  errors,
  queryError,
  loading,
  navigateBack,
  performMutation,
  setCurrentValues,
}: SurveyTimerTriggerFormProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // A schedule refused by the server takes the form back to the schedule, where the error stands.
  const scheduleError = errors.recurrenceSchedule;
  const [lastScheduleError, setLastScheduleError] = useState(scheduleError);
  // Setting state while drawing makes React draw again at once, before the athletes step is shown
  // with the new error. Storing the error first makes the next comparison equal, which ends the
  // loop. An error that clears only updates the stored copy and leaves the step alone.
  if (scheduleError !== lastScheduleError) {
    setLastScheduleError(scheduleError);
    if (scheduleError) setStep(1);
  }

  // On step 2 back stays inside the form; only on step 1 does it leave the screen.
  const onPressBackButton = () => (step === 2 ? setStep(1) : navigateBack());
  // The promise is dropped on purpose: a refused save shows up through the errors prop, not
  // through a result here.
  const onPressNextButton = () => (step === 1 ? setStep(2) : void performMutation());

  // Only the current step is mounted. The footer stays in place for both, so its messages remain
  // visible when the step changes.
  return (
    <View style={styles.root}>
      {step === 1 ? (
        <RecurrenceScheduleBlock
          loading={loading}
          currentValues={currentValues}
          queryError={queryError}
          setCurrentValues={setCurrentValues}
          errors={errors}
        />
      ) : (
        <View style={styles.athletes}>
          <AthletesListController
            athletes={athletes}
            currentAthleteIds={currentValues.athleteIds}
            setCurrentAthleteIds={(athleteIds) => setCurrentValues((v) => ({ ...v, athleteIds }))}
            loading={loading}
          />
        </View>
      )}
      <SafeFooter>
        <StepFooter
          onBack={onPressBackButton}
          onNext={onPressNextButton}
          disableNextButton={loading}
          nextLabel={step === 1 ? 'next' : 'finish'}
          footerError={generalErrors(errors)}
          testID="trigger-form-footer"
        />
      </SafeFooter>
    </View>
  );
}

/**
 * The athletes step needs flex: 1 so that its list gets a bounded height and scrolls above the
 * footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  block: { padding: 16, gap: 16 },
  athletes: {
    flex: 1,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.grey100,
  },
});
