/*
 * Asks for an athlete's sessions from an offset, with id and start time.
 */
import { graphql } from '@/api/generated';

export const AthletesWithSessionsQuery = graphql(`
  query AthletesWithSessionsQuery($athleteId: ID!, $offset: Int!) {
    athlete(id: $athleteId) {
      id
      sessions(offset: $offset) {
        id
        startTime
      }
    }
  }
`);
