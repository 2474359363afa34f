/*
 * Connects the screen for resending an earlier report to the API: one query loads the report and a
 * field-less mutation form sends it again. The checkbox state lives here and travels with the
 * mutation, not with the form's values. Loading and submitting are merged into one flag for the
 * view, which then shows only its loading screen.
 */
import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { RESEND_STEP_DELAY_MS } from '../ReportBuilder/ReportExistsContainer';
import { ResendReportMutation } from '../ReportBuilder/ResendReportMutation';
import { EditReportQuery } from './EditReportQuery';
import { EditReportView } from './EditReportView';

/** Route parameters of "EditReport". */
export type EditReportParams = { reportId: string };

/**
 * Kept outside the component so that the form gets the same object on every render.
 */
const NO_VALUES = {};

export function EditReportContainer({ navigation, route }: MainStackScreenProps<'EditReport'>) {
  const { data, loading, error } = useQuery(EditReportQuery, {
    variables: { reportId: route.params.reportId },
    errorPolicy: 'all',
  });
  const report = data?.report ?? null;
  const [regenerate, setRegenerate] = useState(false);
  const form = useMutationForm({
    initialValues: NO_VALUES,
    mutation: ResendReportMutation,
    mutationResponsePath: 'resendReport',
    extraMutationVars: { reportId: report?.id ?? route.params.reportId, regenerate },
    // Leaves the screen once the resend went through, after the delay; the view's "Success" label
    // belongs to that interval.
    successCallback: () => navigation.pop(),
    successCallbackDelay: RESEND_STEP_DELAY_MS,
  });
  return (
    <EditReportView
      report={report}
      regenerate={regenerate}
      setRegenerate={setRegenerate}
      loading={loading || form.submitting}
      error={error}
      errors={form.errors}
      resend={() => void form.submitForm()}
      locked={form.locked}
      succeeded={form.success && !form.submitting}
    />
  );
}
