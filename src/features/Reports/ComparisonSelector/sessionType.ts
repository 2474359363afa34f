import { TRAINING_SESSION_TYPE } from '@/components/ComparisonSelector/types';

type TypedSession = { __typename?: string; matchDefinition?: { id: string } | null };

/** The comparison type a session starts with: training, else its match definition's id. */
export function sessionTypeOf(session: TypedSession | null | undefined): string | undefined {
  if (!session) return undefined;
  if (session.__typename !== 'MatchSession') return TRAINING_SESSION_TYPE;
  return session.matchDefinition?.id ?? undefined;
}
