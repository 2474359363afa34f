/*
 * Streams a match's processing flag, metrics, recordings and warnings while the overview is open.
 * Sessions, periods, participations and metric sets select their `id`, which lets Apollo merge
 * each message into the objects the query already cached.
 */
import { graphql } from '@/api/generated';

export const MatchSessionOverviewSubscription = graphql(`
  subscription MatchSessionOverviewSubscription($id: ID!) {
    session(id: $id) {
      id
      ... on MatchSession {
        dataProcessing
        metricSet: matchSessionMetricSet {
          id
          ...MatchSessionMetricsFragment
        }
        matchSessionPeriods {
          id
          metricSet: matchSessionPeriodMetricSet {
            id
            ...MatchSessionPeriodMetricSetFragment
          }
        }
        sessionParticipations {
          id
          dataRecordings {
            id
          }
          metricSet {
            id
            ...IndividualMatchSessionMetricsFragment
          }
          metricSets: metricSet {
            id
            processingWarnings
          }
        }
      }
    }
  }
`);
