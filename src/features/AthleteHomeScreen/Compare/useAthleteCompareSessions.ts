import { useMemo } from 'react';
import type { AthleteCompareSessionsQueryQuery } from '@/api/generated/graphql';

export type CompareAthlete = AthleteCompareSessionsQueryQuery['currentPerson']['athletes'][number];
type CompareSession = CompareAthlete['sessions'][number];
type MatchDefinition = NonNullable<
  Extract<CompareSession, { __typename?: 'MatchSession' }>['matchDefinition']
>;

/** The athlete's name with their club's in brackets, so memberships of two clubs tell apart. */
export function improveAthleteName(athlete: CompareAthlete): CompareAthlete {
  const club = athlete.club?.name;
  return club ? { ...athlete, name: `${athlete.name} (${club})` } : athlete;
}

/** The person's athletes with sessions, the match formats of their matches (each once), and those sessions. */
export function athleteCompareSessions(
  athletes: readonly CompareAthlete[],
): [CompareAthlete[], MatchDefinition[], CompareSession[]] {
  const withSessions = athletes.filter((a) => a.sessions.length > 0);
  const sessions = withSessions.flatMap((a) => a.sessions);
  const definitions = new Map<string, MatchDefinition>();
  for (const session of sessions) {
    if (session.__typename !== 'MatchSession' || !session.matchDefinition) continue;
    if (!definitions.has(session.matchDefinition.id))
      definitions.set(session.matchDefinition.id, session.matchDefinition);
  }
  return [withSessions.map(improveAthleteName), [...definitions.values()], sessions];
}

export function useAthleteCompareSessions(athletes: readonly CompareAthlete[]) {
  return useMemo(() => athleteCompareSessions(athletes), [athletes]);
}
