/*
 * Fetches two weeks of team averages in one request. The query spreads the week fragment twice,
 * and that fragment spreads the same set of metrics for each of its seven days, so a metric added
 * to `avgBreakdown` reaches every day of both weeks.
 */
import { graphql } from '@/api/generated';

export const AvgBreakdownFragment = graphql(`
  fragment avgBreakdown on ClubSessionsSummaryMetrics {
    avgMaxSpeedKph
    avgMetresPerMinute
    avgSprintEvents
    avgHighIntensityEvents
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgTotalSprintDistanceM
    avgAccelerationEvents
    avgDecelerationEvents
  }
`);

export const WeekBreakdownFragment = graphql(`
  fragment weekBreakdown on ClubWeekOverview {
    monday {
      ...avgBreakdown
    }
    tuesday {
      ...avgBreakdown
    }
    wednesday {
      ...avgBreakdown
    }
    thursday {
      ...avgBreakdown
    }
    friday {
      ...avgBreakdown
    }
    saturday {
      ...avgBreakdown
    }
    sunday {
      ...avgBreakdown
    }
  }
`);

/**
 * Both weeks read the same field with different dates, so each needs its alias. `$athleteIds` may
 * be left out, but the list itself cannot hold nulls.
 */
export const CoachProgressWeekBreakdownQuery = graphql(`
  query CoachProgressWeekBreakdownQuery(
    $clubId: ID = ""
    $startDateThisWeek: ISO8601Date!
    $startDateLastWeek: ISO8601Date!
    $athleteIds: [String!]
  ) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      thisWeek: weekBreakdown(startDate: $startDateThisWeek, athleteIds: $athleteIds) {
        ...weekBreakdown
      }
      lastWeek: weekBreakdown(startDate: $startDateLastWeek, athleteIds: $athleteIds) {
        ...weekBreakdown
      }
    }
  }
`);
