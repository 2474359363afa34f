import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutationForm, type MutationFormErrors } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { ReportExistsModal } from './ReportExistsModal';
import { ResendReportMutation } from './ResendReportMutation';

/** The server's answer to an order whose options match an earlier report. */
export const REPORT_EXISTS_MESSAGE = 'Report already exists';
export const RESEND_STEP_DELAY_MS = 500;

const NO_VALUES = {};

export type ReportExistsContainerProps = {
  mutationErrors: MutationFormErrors;
  reportId: string | undefined;
  returnLabel?: string;
};

/** The resend dialog of a builder: opens when an order is refused as a repeat of an earlier report. */
export function ReportExistsContainer({ mutationErrors, reportId, returnLabel }: ReportExistsContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const [showModal, setShowModal] = useState(false);
  const [regenerate, setRegenerate] = useState(false);

  // Follows the builder's errors: a new "exists" answer opens the dialog, any other message closes it.
  const base = mutationErrors.base;
  const [seenBase, setSeenBase] = useState(base);
  if (base !== seenBase) {
    setSeenBase(base);
    setShowModal(base === REPORT_EXISTS_MESSAGE);
  }

  const form = useMutationForm({
    initialValues: NO_VALUES,
    mutation: ResendReportMutation,
    mutationResponsePath: 'resendReport',
    extraMutationVars: { reportId: reportId ?? '', regenerate },
    successCallback: () => navigation.replace('ReportGenerating', returnLabel ? { returnLabel } : undefined),
    successCallbackDelay: RESEND_STEP_DELAY_MS,
  });

  const resend = async () => {
    const data = await form.submitForm();
    // A refused or failed resend keeps the dialog open with its message.
    if (data?.resendReport && data.resendReport.errors.length === 0) setShowModal(false);
  };

  return (
    <ReportExistsModal
      showModal={showModal}
      setShowModal={setShowModal}
      errors={form.errors}
      // Off from the press until a refusal: the builder gives way once the resend went through.
      submitting={form.submitting || form.locked}
      submitForm={() => void resend()}
      regenerate={regenerate}
      setRegenerate={setRegenerate}
    />
  );
}
