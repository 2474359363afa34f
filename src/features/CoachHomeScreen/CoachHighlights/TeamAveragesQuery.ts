/*
 * Asks for two weeks of one club's averages in a single request, with the club id exported from
 * the client's currentClub. The weekBreakdown field is used twice with different start dates, so
 * the aliases thisWeek and lastWeek are needed to keep the results apart.
 */
import { graphql } from '@/api/generated';

/**
 * Shared by both weeks, so that each figure has its counterpart to compare with.
 */
export const AverageMetricsFragment = graphql(`
  fragment AverageMetrics on ClubSessionsSummaryMetrics {
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgMaxSpeedKph
    avgMetresPerMinute
  }
`);

export const TeamAveragesQuery = graphql(`
  query TeamAveragesQuery(
    $clubId: ID = ""
    $startDateThisWeek: ISO8601Date!
    $startDateLastWeek: ISO8601Date!
  ) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      thisWeek: weekBreakdown(startDate: $startDateThisWeek) {
        summary {
          ...AverageMetrics
        }
      }
      lastWeek: weekBreakdown(startDate: $startDateLastWeek) {
        summary {
          ...AverageMetrics
        }
      }
    }
  }
`);
