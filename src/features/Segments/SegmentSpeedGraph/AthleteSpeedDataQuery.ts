/*
 * Fetches one participation's sampled speeds, with the athlete's id to tell whose they are.
 */
import { graphql } from '@/api/generated';

export const AthleteSpeedDataQuery = graphql(`
  query AthleteSpeedDataQuery($sessionParticipationId: ID!) {
    trainingSessionParticipation(id: $sessionParticipationId) {
      id
      athlete {
        id
      }
      athleteMetricSet {
        id
        sampledSpeedKphOverTime
      }
    }
  }
`);
