import { graphql } from '@/api/generated';

/** Reassignment mode: the same selection as AssignVexosQuery, through the cache. */
export const AssignableVexosSessionQuery = graphql(`
  query AssignableVexosSessionQuery($sessionId: ID!, $endTime: ISO8601DateTime) {
    session(id: $sessionId) {
      id
      startTime
      endTime
      assignableVexos {
        id
        ...AssignVexosVexoFragment
      }
      sessionParticipations {
        id
        ...AssignVexosSessionParticipationFragment
      }
    }
  }
`);
