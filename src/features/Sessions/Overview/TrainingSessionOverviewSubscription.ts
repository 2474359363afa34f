/*
 * Streams a training session's processing flag, intensity values, recordings and warnings into the
 * cache. `trainingSessionMetricSet` works without the query's alias, because Apollo stores fields
 * under their schema names.
 */
import { graphql } from '@/api/generated';

export const TrainingSessionOverviewSubscription = graphql(`
  subscription TrainingSessionOverviewSubscription($id: ID!) {
    session(id: $id) {
      id
      ... on TrainingSession {
        dataProcessing
        trainingSessionMetricSet {
          id
          avgDistanceMAtKph {
            value
          }
        }
        sessionParticipations {
          id
          dataRecordings {
            id
          }
          metricSets: athleteMetricSet {
            id
            processingWarnings
          }
        }
      }
    }
  }
`);
