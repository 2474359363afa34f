/*
 * Asks for up to seven of the athlete's training sessions, each with its details and metrics. The
 * metricSet alias is the name that the chart and the cards read.
 */
import { graphql } from '@/api/generated';

export const TrainingQuery = graphql(`
  query TrainingQuery {
    currentPerson {
      id
      trainingSessionParticipations(limit: 7) {
        id
        session {
          id
          description
          tags {
            id
            colour
            label
          }
          startTime
          endTime
          dataProcessing
        }
        metricSet: athleteMetricSet {
          id
          totalDistanceM
          totalHighIntensityDistanceM
          maxSpeedKph
          rawMaxSpeedKph
          metresPerMinute
        }
      }
    }
  }
`);
