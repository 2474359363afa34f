/*
 * Gives the screen one list of assignable units and the session's participations, whichever mode
 * is on. All three queries are declared on each render, as hooks require, and `skip` decides which
 * run: one in normal mode, two in reassignment mode. Their loading and error states are folded
 * into one.
 */
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useOffsetPagination } from '@/api/offsetPagination';
import { AssignLiveVexosQuery } from './AssignLiveVexosQuery';
import { AssignableVexosSessionQuery } from './AssignableVexosSessionQuery';
import { AssignVexosQuery } from './AssignVexosQuery';
import type { AssignableVexo, AssignmentParticipation } from './assignments';

export const LIVE_VEXOS_PAGE_SIZE = 30;

/**
 * Shared constants keep the same reference between renders; a fresh empty array would make the
 * memo below run again each time.
 */
const NO_VEXOS: AssignableVexo[] = [];
const NO_PARTICIPATIONS: AssignmentParticipation[] = [];

function uniqueById<T extends { id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so the first item of each id is recorded and kept in
  // one step: u1, u2, u1 gives u1, u2.
  return items.filter((item) => !seen.has(item.id) && !!seen.add(item.id));
}

export function useFetchAssignableVexos({
  sessionId,
  endTime,
  enableVexoReassignment,
}: {
  sessionId: string;
  endTime: string | null | undefined;
  enableVexoReassignment: boolean;
}) {
  const variables = { sessionId, endTime };
  const normal = useQuery(AssignVexosQuery, {
    variables,
    skip: enableVexoReassignment,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  // Loads only the first page; later ones come through `fetchMore`, and
  // `notifyOnNetworkStatusChange` lets `loading` turn true for them as well.
  const live = useQuery(AssignLiveVexosQuery, {
    variables: { ...variables, offset: 0, limit: LIVE_VEXOS_PAGE_SIZE },
    skip: !enableVexoReassignment,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const session = useQuery(AssignableVexosSessionQuery, {
    variables,
    skip: !enableVexoReassignment,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });

  const liveVexos = live.data?.session?.assignableLiveDataVexos ?? NO_VEXOS;
  // Reassignment mode adds the units already recorded in the session, since a row can show its
  // unit only if it is in this list.
  const assignableVexos = useMemo(() => {
    if (!enableVexoReassignment) return normal.data?.session?.assignableVexos ?? NO_VEXOS;
    const reassignable = session.data?.session;
    return uniqueById([
      ...liveVexos,
      ...(reassignable?.assignableVexos ?? []),
      ...(reassignable?.sessionParticipations ?? []).flatMap((p) =>
        p.dataRecordings.flatMap((r) => (r.vexo ? [r.vexo] : [])),
      ),
    ]);
  }, [enableVexoReassignment, normal.data, session.data, liveVexos]);

  const sessionParticipations: AssignmentParticipation[] =
    normal.data?.session?.sessionParticipations ??
    session.data?.session?.sessionParticipations ??
    NO_PARTICIPATIONS;

  // Counts live units alone, because the offset applies to that query and not to the merged list.
  const getMoreVexos = useOffsetPagination(live.fetchMore, LIVE_VEXOS_PAGE_SIZE, liveVexos.length);

  return {
    assignableVexos,
    sessionParticipations,
    loading: normal.loading || live.loading || session.loading,
    error: normal.error ?? live.error ?? session.error,
    getMoreVexos,
  };
}
