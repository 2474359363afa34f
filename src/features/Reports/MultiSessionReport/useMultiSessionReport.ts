import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { MultiSessionReportQueryQuery } from '@/api/generated/graphql';
import type { ReportFormValues } from '../ReportBuilder/reportForm';
import { calculateSessionType, type SessionTypeFilter } from './calculateSessionType';

type Refetch = (variables: { startDate: string; endDate: string; sessionType: string | null }) => unknown;
type Answer = MultiSessionReportQueryQuery;

/** The API's page of sessions. */
export const SESSIONS_PAGE_SIZE = 30;

export type UseMultiSessionReportOptions = {
  /** The latest answer to the first page, or none while one is on its way. */
  data: Answer | undefined;
  /** The selected club: sessions of other clubs the name search found are left out. */
  clubId: string;
  values: ReportFormValues;
  setValues: (update: (current: ReportFormValues) => ReportFormValues) => void;
  refetch: Refetch;
  /** The page at this offset, asked with the same variables as `data`. */
  fetchPage: (offset: number) => Promise<Answer | undefined>;
};

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The ids of the answer's sessions that belong to the club, in the answer's order. */
export function clubSessionIds(sessions: Answer['sessions'] | undefined, clubId: string): string[] {
  return (sessions ?? []).filter((s) => s.club?.id === clubId).map((s) => s.id);
}

/**
 * Sessions of a similarly named club take slots of the server's page: a full page that holds
 * fewer than a page of the club's own sessions may leave some out, so the next page is needed.
 */
const needsNextPage = (page: readonly unknown[], clubIds: readonly string[]) =>
  page.length >= SESSIONS_PAGE_SIZE && clubIds.length < SESSIONS_PAGE_SIZE;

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
  fetchPage,
}: UseMultiSessionReportOptions) {
  const [formValues, setFormValues] = useState<SessionTypeFilter>({
    includeMatches: true,
    includeTraining: true,
  });
  // The club's sessions gathered over further pages, for the answer they began with.
  const [paged, setPaged] = useState<{ answer: Answer; ids: string[] | null; error: Error | null } | null>(
    null,
  );

  const firstIds = clubSessionIds(data?.sessions, clubId);
  const paging = data !== undefined && needsNextPage(data.sessions ?? [], firstIds);
  const pagedForData = paged?.answer === data ? paged : null;
  // Until every page is in, the sessions of the latest complete answer stay in force.
  const answered = !data ? null : paging ? (pagedForData?.ids ?? null) : firstIds;
  if (answered && !sameIds(answered, values.memberIds ?? [])) {
    setValues((current) => ({ ...current, memberIds: answered }));
  }

  const askPage = useEffectEvent((offset: number) => fetchPage(offset));
  useEffect(() => {
    if (!data || !paging) return;
    let current = true;
    void (async () => {
      const sessions = [...(data.sessions ?? [])];
      let page: readonly unknown[] = sessions;
      let ids = clubSessionIds(sessions, clubId);
      while (needsNextPage(page, ids)) {
        const next = (await askPage(sessions.length))?.sessions ?? [];
        if (!current) return;
        sessions.push(...next);
        page = next;
        ids = clubSessionIds(sessions, clubId);
      }
      setPaged({ answer: data, ids: ids.slice(0, SESSIONS_PAGE_SIZE), error: null });
    })().catch((error: unknown) => {
      if (!current) return;
      setPaged({ answer: data, ids: null, error: error instanceof Error ? error : new Error(String(error)) });
    });
    return () => {
      current = false;
    };
  }, [data, paging, clubId]);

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

  return {
    formValues,
    setFormValues,
    pagingError: pagedForData?.error ?? null,
    pagesPending: paging && !pagedForData,
  };
}
