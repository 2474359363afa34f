/*
 * Asks for just the share image of one athlete's participation; the alias puts the training image
 * under metricSet too, so the container reads a single path.
 */
import { graphql } from '@/api/generated';

export const AthleteShareModalQuery = graphql(`
  query AthleteShareModalQuery($athleteId: ID!, $sessionId: ID!) {
    session(id: $sessionId) {
      id
      sessionParticipation(athleteId: $athleteId) {
        id
        ... on MatchSessionParticipation {
          metricSet {
            id
            socialImageUrl
          }
        }
        ... on TrainingSessionParticipation {
          metricSet: athleteMetricSet {
            id
            socialImageUrl
          }
        }
      }
    }
  }
`);
