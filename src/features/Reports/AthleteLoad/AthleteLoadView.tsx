/*
 * Lays out the athlete load form inside the shared report frame: a date range section and an
 * athlete picker. It holds no state: values come down as props, and changes go back up through
 * `setDate` and `setSelectedAthletes` to the container that owns them. Loading, query errors and
 * submission are left to the frame, while the picker's own error is drawn here.
 */
import React from 'react';
import { ErrorMessage } from '@/components/Elements';
import { AthleteSelect, type SelectItem } from '@/components/Elements/Select';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { ReportBuilderFrame, ReportSection } from '../ReportBuilder/ReportBuilderFrame';
import { ReportDateRange, type ReportDateField } from '../ReportBuilder/ReportDateRange';
import type { ReportFormValues } from '../ReportBuilder/reportForm';

export type AthleteLoadViewProps = {
  loading: boolean;
  /**
   * Can arrive together with athlete options, as the container's query keeps partial data when it
   * fails.
   */
  queryError?: { message: string } | null;
  email: string | undefined;
  values: ReportFormValues;
  /**
   * Takes the field's name, so one callback serves both dates; the container writes the date under
   * that name in the form values.
   */
  setDate: (field: ReportDateField, date: string) => void;
  athleteOptions: SelectItem[];
  /**
   * Held apart from `values.athleteIds`: the picker works on pairs of label and id, the order on
   * ids alone.
   */
  selectedAthletes: SelectItem[];
  setSelectedAthletes: (athletes: SelectItem[]) => void;
  errors: MutationFormErrors;
  /**
   * The container also sets this while the form is locked, so the inputs are disabled then too and
   * not just during a request.
   */
  submitting: boolean;
  /**
   * Says whether the required values are present and reaches the frame as `complete`, separate
   * from `submitting`.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  existingReportId: string | undefined;
};

export function AthleteLoadView({
  loading,
  queryError,
  email,
  values,
  setDate,
  athleteOptions,
  selectedAthletes,
  setSelectedAthletes,
  errors,
  submitting,
  canSubmit,
  onSubmit,
  existingReportId,
}: AthleteLoadViewProps) {
  // The picker's error is read under the key `members`, not under `athleteIds`, the name that the
  // form value has.
  return (
    <ReportBuilderFrame
      screenName="AthleteLoad"
      instruction="Choose a date range and select the athletes you want to analyse."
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
          errors={errors}
        />
      </ReportSection>
      <ReportSection title="Athletes">
        <AthleteSelect
          options={athleteOptions}
          selectedAthletes={selectedAthletes}
          setSelectedAthletes={setSelectedAthletes}
          modalHeader="Athlete List"
          placeholder="Select Athletes"
          selectAll={{ buttonText: 'Select All' }}
          disabled={submitting}
          testID="athlete-load-athletes"
        />
        {errors.members ? <ErrorMessage>{errors.members}</ErrorMessage> : null}
      </ReportSection>
    </ReportBuilderFrame>
  );
}
