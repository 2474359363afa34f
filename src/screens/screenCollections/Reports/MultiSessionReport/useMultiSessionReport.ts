import { useEffect, useRef, useState } from 'react';
import type { MultiSessionReportQueryQuery } from '@/api/generated/graphql';
import type { ReportFormValues } from '../ReportBuilder/reportForm';
import { calculateSessionType, type SessionTypeFilter } from './calculateSessionType';

type Refetch = (variables: { startDate: string; endDate: string; sessionType: string | null }) => unknown;

export type UseMultiSessionReportOptions = {
  data: MultiSessionReportQueryQuery | undefined;
  /** The selected club: sessions of other clubs the name search found are left out. */
  clubId: string;
  values: ReportFormValues;
  setValues: (update: (current: ReportFormValues) => ReportFormValues) => void;
  refetch: Refetch;
};

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The ids of the answer's sessions that belong to the club, in the answer's order. */
export function clubSessionIds(data: MultiSessionReportQueryQuery | undefined, clubId: string): string[] {
  return (data?.sessions ?? []).filter((s) => s.club?.id === clubId).map((s) => s.id);
}

/**
 * The type filter of the multi-session builder, and its two rules: the report's sessions follow
 * the latest answer, and a change of the dates or of the filter asks again.
 */
export function useMultiSessionReport({
  data,
  clubId,
  values,
  setValues,
  refetch,
}: UseMultiSessionReportOptions) {
  const [formValues, setFormValues] = useState<SessionTypeFilter>({
    includeMatches: true,
    includeTraining: true,
  });

  const answered = clubSessionIds(data, clubId);
  if (!sameIds(answered, values.memberIds ?? [])) {
    setValues((current) => ({ ...current, memberIds: answered }));
  }

  const sessionType = calculateSessionType(formValues);
  const { startDate, endDate } = values;
  // The first request went out with the starting dates and no type: ask again only on a change.
  const lastAsked = useRef(JSON.stringify([startDate, endDate, null]));
  useEffect(() => {
    const key = JSON.stringify([startDate, endDate, sessionType]);
    if (key === lastAsked.current) return;
    lastAsked.current = key;
    if (!startDate || !endDate) return;
    void Promise.resolve(refetch({ startDate, endDate, sessionType })).catch(() => undefined);
  }, [startDate, endDate, sessionType, refetch]);

  return { formValues, setFormValues };
}
