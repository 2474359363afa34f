import { useMutationForm } from '@/forms/useMutationForm';
import { CreateReport } from './CreateReport';
import type { ReportFormValues } from './reportForm';
import { useExistingReportId } from './useExistingReportId';

/**
 * A builder's order form: `createReport` with the builder's values, `onOrdered` after an answer
 * without errors, and the id of the report the latest answer named for the resend dialog.
 */
export function useReportOrderForm(initialValues: ReportFormValues, onOrdered: () => void) {
  const form = useMutationForm({
    initialValues,
    mutation: CreateReport,
    mutationResponsePath: 'createReport',
    successCallback: onOrdered,
  });
  const { existingReportId, submitReportForm } = useExistingReportId(form.submitForm);
  return { form, existingReportId, submitReportForm };
}
