/*
 * Connects the single-session builder to its data and its order form. The query supplies the email
 * and the sessions to choose from, a page at a time; the form holds the chosen session as the one
 * entry of `memberIds`. Submitting sends those values, and an answer without errors swaps this
 * screen for the confirmation.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useOffsetPagination } from '@/api/offsetPagination';
import type { MainStackScreenProps } from '@/routing';
import { useSelectedClubId, type ReportFormValues } from '../ReportBuilder/reportForm';
import { useReportOrderForm } from '../ReportBuilder/useReportOrderForm';
import { SessionReportQuery } from './SessionReportQuery';
import { SessionReportView } from './SessionReportView';
import { RETURN_TO_SESSION, sessionReportOptions } from './sessionReportOptions';

export const SESSIONS_PAGE_SIZE = 30;

export function SessionReportContainer({ navigation, route }: MainStackScreenProps<'SingleSessionReport'>) {
  const sessionId = route.params?.sessionId;
  // Set only when the builder was opened from a session; otherwise the confirmation uses its
  // default label.
  const returnLabel = sessionId ? RETURN_TO_SESSION : undefined;
  const clubId = useSelectedClubId();
  const { data, loading, error, fetchMore } = useQuery(SessionReportQuery, {
    variables: { clubId: '', offset: 0 },
    errorPolicy: 'all',
  });
  // A session from the route is preselected, so it can be ordered before the list has loaded.
  // Without one `memberIds` is empty and `canSubmit` stays false until a pick.
  const initialValues = useMemo<ReportFormValues>(
    () => ({
      clubId,
      startDate: null,
      endDate: null,
      reportType: 'single_session_report',
      memberIds: sessionId ? [sessionId] : [],
    }),
    [clubId, sessionId],
  );
  // `replace` takes the builder off the stack, so the confirmation's `pop` lands on the screen
  // that opened it.
  const { form, existingReportId, submitReportForm } = useReportOrderForm(initialValues, () =>
    navigation.replace('ReportGenerating', returnLabel ? { returnLabel } : undefined),
  );

  const sessions = data?.club?.sessions;
  const options = useMemo(() => sessionReportOptions(sessions), [sessions]);
  const onEndReached = useOffsetPagination(fetchMore, SESSIONS_PAGE_SIZE, sessions?.length ?? 0);
  // Read from the form and not from the route, so a later pick takes over.
  const memberIds = form.currentValues.memberIds ?? [];

  return (
    <SessionReportView
      loading={loading}
      queryError={error}
      email={data?.currentPerson.email}
      sessionOptions={options}
      currentSessionId={memberIds[0]}
      onChangeSession={(id) => form.setCurrentValues((current) => ({ ...current, memberIds: [id] }))}
      onEndReached={onEndReached}
      errors={form.errors}
      submitting={form.submitting || form.locked}
      canSubmit={memberIds.length > 0}
      onSubmit={() => void submitReportForm()}
      existingReportId={existingReportId}
      returnLabel={returnLabel}
    />
  );
}
