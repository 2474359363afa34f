/*
 * Reads, from one session, its club's athletes and match definitions and, for a match, the
 * definition it was played under, which together fill the selector.
 */
import { graphql } from '@/api/generated';

export const AthletesComparisonQuery = graphql(`
  query AthletesComparisonQuery($sessionId: ID!) {
    session(id: $sessionId) {
      id
      ... on MatchSession {
        matchDefinition {
          id
        }
      }
      club {
        id
        sport
        matchDefinitions {
          id
          name
          periods {
            name
          }
        }
        athletes {
          id
          name
          defaultPosition {
            id
            name
          }
        }
      }
    }
  }
`);
