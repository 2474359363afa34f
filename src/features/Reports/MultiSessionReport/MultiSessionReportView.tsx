/*
 * Draws the builder for a report over many sessions inside the shared report frame: date range,
 * session type checkboxes and the resulting session count. Everything is controlled from outside.
 * A changed date or checkbox goes up through a callback, the container's hook searches again, and
 * the new count comes back down as a prop. The frame receives the submit state, the query error
 * and the existing report's id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage, Forms } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';
import { ReportBuilderFrame, ReportSection } from '../ReportBuilder/ReportBuilderFrame';
import { ReportDateRange, type ReportDateField } from '../ReportBuilder/ReportDateRange';
import type { ReportFormValues } from '../ReportBuilder/reportForm';
import type { SessionTypeFilter } from './calculateSessionType';

export type MultiSessionReportViewProps = {
  /**
   * True during the search and also while further pages are still being gathered.
   */
  loading: boolean;
  /**
   * Either the search's own error or, if there is none, that of a further page.
   */
  queryError?: { message: string } | null;
  /**
   * Undefined until a first answer has arrived; afterwards the previous answer's address bridges a
   * running search.
   */
  email: string | undefined;
  values: ReportFormValues;
  /**
   * Replaces one end of the range and leaves the other alone. The hook then searches again,
   * provided both dates are set.
   */
  setDate: (field: ReportDateField, date: string) => void;
  typeFilter: SessionTypeFilter;
  setTypeFilter: (filter: SessionTypeFilter) => void;
  /**
   * Follows the latest complete answer, so after a change the old number stays until the new
   * sessions are all in.
   */
  sessionCount: number;
  errors: MutationFormErrors;
  submitting: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  existingReportId: string | undefined;
};

/**
 * Drives the checkboxes in this order. The key must be a field of SessionTypeFilter, so another
 * kind also needs a field there and a case in calculateSessionType.
 */
const kinds: { key: keyof SessionTypeFilter; label: string; icon: KVIconName; testID: string }[] = [
  { key: 'includeMatches', label: 'Matches', icon: 'Match', testID: 'report-match-session-checkbox' },
  { key: 'includeTraining', label: 'Training', icon: 'Training', testID: 'report-training-session-checkbox' },
];

/**
 * A checkbox hands up the whole filter with one key flipped. Unticking Matches while both are on
 * gives includeMatches false and includeTraining true, which is searched as
 * 'Sessions::TrainingSession'. Unticking Training as well searches for a type no session has, so
 * the count drops to 0 and the order can't be submitted.
 */
export function MultiSessionReportView({
  loading,
  queryError,
  email,
  values,
  setDate,
  typeFilter,
  setTypeFilter,
  sessionCount,
  errors,
  submitting,
  canSubmit,
  onSubmit,
  existingReportId,
}: MultiSessionReportViewProps) {
  return (
    <ReportBuilderFrame
      screenName="MultiSessionReport"
      instruction="Select a time range and session types to include sessions in the report. A report can have a maximum of 30 sessions."
      loading={loading}
      queryError={queryError}
      email={email}
      errors={errors}
      submitting={submitting}
      complete={canSubmit}
      onSubmit={onSubmit}
      existingReportId={existingReportId}
    >
      <ReportSection>
        <ReportDateRange
          startDate={values.startDate}
          endDate={values.endDate}
          setDate={setDate}
          disabled={submitting}
        />
        <View style={styles.types}>
          <Typography variant="headline5">Session Types</Typography>
          <View style={styles.row}>
            {kinds.map(({ key, label, icon, testID }) => (
              <View key={key} style={styles.kind}>
                <Forms.CheckBox
                  checked={typeFilter[key]}
                  onChange={() => setTypeFilter({ ...typeFilter, [key]: !typeFilter[key] })}
                  testID={testID}
                  accessibilityLabel={label}
                />
                <KVIcon name={icon} size={16} color={Colours.grey300} />
                <Typography variant="body">{label}</Typography>
              </View>
            ))}
          </View>
        </View>
        <Typography variant="micro" color={Colours.grey300} testID="report-session-count">
          {`${sessionCount} sessions included with the current filters`}
        </Typography>
        {errors.startDate ? <ErrorMessage>{errors.startDate}</ErrorMessage> : null}
        {errors.endDate ? <ErrorMessage>{errors.endDate}</ErrorMessage> : null}
      </ReportSection>
    </ReportBuilderFrame>
  );
}

/**
 * The border and top spacing set the type checkboxes apart from the date range above them within
 * the same section.
 */
const styles = StyleSheet.create({
  types: { borderTopWidth: 1, borderTopColor: Colours.grey100, paddingTop: 12, marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 24 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
