/*
 * Lays out the single-session builder: a session selector inside the shared `ReportBuilderFrame`.
 * The frame receives the order's state, its errors and the submit handler, while the selector
 * receives the options and reports picks and scrolling back. The component keeps no state; the
 * selection comes in as `currentSessionId` and changes through `onChangeSession`.
 */
import React from 'react';
import { AthleteAndSessionSelector } from '@/components/ComparisonSelector/AthleteAndSessionSelector';
import type { SelectItem } from '@/components/Elements/Select';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { ReportBuilderFrame, ReportSection } from '../ReportBuilder/ReportBuilderFrame';

export type SessionReportViewProps = {
  loading: boolean;
  queryError?: { message: string } | null;
  email: string | undefined;
  sessionOptions: SelectItem[];
  /**
   * Undefined until a session is picked. It may name a session that is not among the loaded
   * options, as when the builder is opened from an older one.
   */
  currentSessionId: string | undefined;
  onChangeSession: (sessionId: string) => void;
  onEndReached: () => void;
  errors: MutationFormErrors;
  /**
   * Also true while the form is locked, not just while a request is running.
   */
  submitting: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  existingReportId: string | undefined;
  returnLabel?: string;
};

export function SessionReportView({
  loading,
  queryError,
  email,
  sessionOptions,
  currentSessionId,
  onChangeSession,
  onEndReached,
  errors,
  submitting,
  canSubmit,
  onSubmit,
  existingReportId,
  returnLabel,
}: SessionReportViewProps) {
  // `athleteOptions` is empty because this report is chosen by session alone.
  return (
    <ReportBuilderFrame
      screenName="SingleSessionReport"
      instruction="Choose a session you want to analyse."
      loading={loading}
      queryError={queryError}
      email={email}
      errors={errors}
      submitting={submitting}
      complete={canSubmit}
      onSubmit={onSubmit}
      existingReportId={existingReportId}
      returnLabel={returnLabel}
    >
      <ReportSection>
        <AthleteAndSessionSelector
          athleteOptions={[]}
          sessionOptions={sessionOptions}
          currentSessionId={currentSessionId}
          onChangeSession={onChangeSession}
          onEndReached={onEndReached}
          loading={loading}
        />
      </ReportSection>
    </ReportBuilderFrame>
  );
}
