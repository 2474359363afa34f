/*
 * Fetches the team picture's URL for a match or training session, with both metric sets aliased to
 * `metricSet` so one reader handles either.
 */
import { graphql } from '@/api/generated';

export const TeamShareModalQuery = graphql(`
  query TeamShareModalQuery($sessionId: ID!) {
    session(id: $sessionId) {
      id
      ... on MatchSession {
        metricSet: matchSessionMetricSet {
          id
          socialImageUrl
        }
      }
      ... on TrainingSession {
        metricSet: trainingSessionMetricSet {
          id
          socialImageUrl
        }
      }
    }
  }
`);
