import { useCallback, useState } from 'react';
import type { CreateReportMutation } from '@/api/generated/graphql';

/**
 * Keeps the id of the report the latest order answered with (also an earlier report that the
 * server says exists already), so the resend dialog knows which one to send again.
 */
export function useExistingReportId(submitForm: () => Promise<CreateReportMutation | null>) {
  const [existingReportId, setExistingReportId] = useState<string | undefined>(undefined);
  const submitReportForm = useCallback(async () => {
    const data = await submitForm();
    const id = data?.createReport.report?.id;
    if (id) setExistingReportId(id);
    return data;
  }, [submitForm]);
  return { existingReportId, submitReportForm };
}
