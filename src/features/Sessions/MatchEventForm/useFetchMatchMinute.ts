import { useQuery } from '@apollo/client/react';
import { FetchMatchMinute } from './FetchMatchMinute';

/** The minute of the match at a time, asked of the server each time the form opens or the time changes. */
export function useFetchMatchMinute(sessionId: string, occurredAt: string | null | undefined) {
  const { data } = useQuery(FetchMatchMinute, {
    variables: { id: sessionId, occurredAt: occurredAt ?? '' },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const session = data?.session;
  const matchMinute = session?.__typename === 'MatchSession' ? (session.matchMinute ?? null) : null;
  return { matchMinute };
}
