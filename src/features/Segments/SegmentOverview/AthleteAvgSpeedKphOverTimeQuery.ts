/*
 * Fetches one participation's average speed as time buckets, each with its start, end and value,
 * for the strip charts.
 */
import { graphql } from '@/api/generated';

export const AthleteAvgSpeedKphOverTimeQuery = graphql(`
  query AthleteAvgSpeedKphOverTimeQuery($sessionParticipationId: ID!) {
    trainingSessionParticipation(id: $sessionParticipationId) {
      id
      athleteMetricSet {
        id
        avgSpeedKphOverTime {
          startTime
          endTime
          value
        }
      }
    }
  }
`);
