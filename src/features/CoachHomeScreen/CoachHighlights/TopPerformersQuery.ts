import { graphql } from '@/api/generated';

export const MetricsSummaryFieldsFragment = graphql(`
  fragment MetricsSummaryFields on AthleteMetricsSummary {
    totalDistanceM
    totalHighIntensityDistanceM
    totalSprintEvents
    totalHighIntensityEvents
    totalSprintDistanceM
    maxMaxSpeedKph
    maxMetresPerMinute
  }
`);

/**
 * `$startDate` is a variable of the operation, so a query that spreads this fragment must declare
 * it.
 */
export const AthleteStatsFragment = graphql(`
  fragment AthleteStatsFragment on Club {
    id
    athleteStats(startDate: $startDate, limit: 1, sortFields: [total_distance_m, max_max_speed_kph]) {
      ...MetricsSummaryFields
      athlete {
        id
        ...AthleteCard
      }
    }
  }
`);

// One entry per sort field, in their order: the week's leader by distance, then by top speed.
export const TopPerformersQuery = graphql(`
  query TopPerformersQuery($clubId: ID = "", $startDate: ISO8601Date!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      ...AthleteStatsFragment
    }
  }
`);
