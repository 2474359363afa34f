/*
 * Feeds the multi-session report builder: it runs the session search, owns the order form and
 * passes both to useMultiSessionReport. That hook writes the ids of the found sessions into the
 * form's memberIds and calls back here to search again or fetch further pages. The view gets the
 * form's values, the count of those ids and the combined loading and error states. A submitted
 * order leads to the generating screen, which replaces this one.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { MainStackScreenProps } from '@/routing';
import { useSelectedClubId, type ReportFormValues } from '../ReportBuilder/reportForm';
import { useReportOrderForm } from '../ReportBuilder/useReportOrderForm';
import { multiSessionRange } from '../reportDates';
import { MultiSessionReportQuery } from './MultiSessionReportQuery';
import { MultiSessionReportView } from './MultiSessionReportView';
import { useMultiSessionReport } from './useMultiSessionReport';

export function MultiSessionReportContainer({ navigation }: MainStackScreenProps<'MultiSessionReport'>) {
  const clubId = useSelectedClubId();
  // Computed once and kept: a range taken from the current time on each render could change the
  // query's variables and the form's initial values every time.
  const [range] = useState(() => multiSessionRange(new Date()));
  const client = useApolloClient();
  // The search's club name comes from the query's own currentClub field, exported as clubName. The
  // returned variables include the dates and type of the latest refetch, which fetchPage relies
  // on.
  const { data, previousData, loading, error, refetch, variables } = useQuery(MultiSessionReportQuery, {
    variables: { clubName: '', startDate: range.startDate, endDate: range.endDate },
    errorPolicy: 'all',
  });
  const initialValues = useMemo<ReportFormValues>(
    () => ({
      clubId,
      startDate: range.startDate,
      endDate: range.endDate,
      reportType: 'multi_session_report',
      memberIds: [],
    }),
    [clubId, range],
  );
  const { form, existingReportId, submitReportForm } = useReportOrderForm(initialValues, () =>
    navigation.replace('ReportGenerating'),
  );
  // Names only what can change; Apollo merges these into the existing variables, so clubName is
  // kept.
  const askAgain = useCallback(
    (variables: { startDate: string; endDate: string; sessionType: string | null }) => refetch(variables),
    [refetch],
  );
  // While the next answer is on its way the sessions of the latest one stay in force.
  const latest = data ?? previousData;
  const fetchPage = useCallback(
    async (offset: number) => {
      // Asked through the client rather than the hook, so data remains the first page and the hook
      // gathers the rest. An offset of 30, for example, repeats the current search from its 31st
      // session. A rejection ends up in pagingError.
      const page = await client.query({
        query: MultiSessionReportQuery,
        variables: { ...variables, offset },
        fetchPolicy: 'network-only',
        // A page with errors is no page: the list stays as it was and the error shows.
        errorPolicy: 'none',
      });
      return page.data;
    },
    [client, variables],
  );
  const { formValues, setFormValues, pagingError, pagesPending } = useMultiSessionReport({
    data,
    clubId,
    values: form.currentValues,
    setValues: form.setCurrentValues,
    refetch: askAgain,
    fetchPage,
  });

  const values = form.currentValues;
  // Counts the ids the hook put into the form, not the raw answer, so sessions of other clubs are
  // excluded. With zero the order can't be submitted.
  const sessionCount = values.memberIds?.length ?? 0;
  return (
    <MultiSessionReportView
      loading={loading || pagesPending}
      queryError={error ?? pagingError}
      email={latest?.currentPerson.email}
      values={values}
      setDate={(field, date) => form.setCurrentValues((current) => ({ ...current, [field]: date }))}
      typeFilter={formValues}
      setTypeFilter={setFormValues}
      sessionCount={sessionCount}
      errors={form.errors}
      submitting={form.submitting || form.locked}
      canSubmit={sessionCount > 0}
      onSubmit={() => void submitReportForm()}
      existingReportId={existingReportId}
    />
  );
}
