/*
 * Loads the current person's reports for the selected club and hands them to the view, with
 * handlers for paging and for opening one report.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useOffsetPagination } from '@/api/offsetPagination';
import type { MainStackScreenProps } from '@/routing';
import { ReportHistoryQuery } from './ReportHistoryQuery';
import { ReportHistoryView } from './ReportHistoryView';

export const REPORTS_PAGE_SIZE = 30;

export function ReportHistoryContainer({ navigation }: MainStackScreenProps<'ReportHistory'>) {
  const { data, loading, error, fetchMore } = useQuery(ReportHistoryQuery, {
    variables: { clubId: '', offset: 0 },
    errorPolicy: 'all',
  });
  // A person without a staff record gets an empty list.
  const reports = data?.currentPerson.staff?.reports ?? [];
  const onEndReached = useOffsetPagination(fetchMore, REPORTS_PAGE_SIZE, reports.length);
  return (
    <ReportHistoryView
      reports={reports}
      loading={loading}
      error={error}
      onEndReached={onEndReached}
      openReport={(reportId) => navigation.push('EditReport', { reportId })}
    />
  );
}
