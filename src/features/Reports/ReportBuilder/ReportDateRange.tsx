/*
 * Draws the start and end pickers from one table and reports a picked date upwards as a field name
 * with its new value. It keeps no date itself, so a pick shows once the parent hands the new value
 * back in. The two dates are not compared here; messages about them come in through errors and
 * stand below the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePickers, ErrorMessage } from '@/components/Elements';
import { Typography } from '@/theme';

/**
 * These names are also the keys looked up in values and errors, so a renamed field must change in
 * all three places.
 */
export type ReportDateField = 'startDate' | 'endDate';

export type ReportDateRangeProps = {
  startDate: string | null | undefined;
  endDate: string | null | undefined;
  setDate: (field: ReportDateField, date: string) => void;
  disabled: boolean;
  /**
   * Just the startDate and endDate entries are read; other keys are ignored here.
   */
  errors?: Record<string, string | undefined>;
};

/**
 * The order of this table is the order of the pickers from left to right.
 */
const fields: { field: ReportDateField; title: string; testID: string }[] = [
  { field: 'startDate', title: 'Start Date', testID: 'start-date-date-picker' },
  { field: 'endDate', title: 'End Date', testID: 'end-date-date-picker' },
];

/** The two date pickers of a dated report, side by side, and the server's date messages. */
export function ReportDateRange({ startDate, endDate, setDate, disabled, errors }: ReportDateRangeProps) {
  const values = { startDate, endDate };
  return (
    <>
      <View style={styles.row}>
        {fields.map(({ field, title, testID }) => (
          <View key={field} style={styles.column}>
            <Typography variant="headline5">{title}</Typography>
            <DateTimePickers.DatePicker
              date={values[field]}
              showIcon={false}
              modalHeader={title}
              disabled={disabled}
              testID={testID}
              // A dismissed picker gives nothing and changes nothing.
              onChange={(date) => (date ? setDate(field, date) : undefined)}
            />
          </View>
        ))}
      </View>
      {errors?.startDate ? <ErrorMessage>{errors.startDate}</ErrorMessage> : null}
      {errors?.endDate ? <ErrorMessage>{errors.endDate}</ErrorMessage> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
});
