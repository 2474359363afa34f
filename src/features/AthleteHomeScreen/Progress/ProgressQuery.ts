/*
 * Selects daily metrics for two weeks in one request. The query spreads the week fragment once per
 * week, and that fragment spreads the same metrics on each of the seven days, so a metric added
 * there is fetched for both weeks.
 */
import { graphql } from '@/api/generated';

export const EachDaysMetrics = graphql(`
  fragment EachDaysMetrics on PersonWeekOverview {
    monday {
      ...Metrics
    }
    tuesday {
      ...Metrics
    }
    wednesday {
      ...Metrics
    }
    thursday {
      ...Metrics
    }
    friday {
      ...Metrics
    }
    saturday {
      ...Metrics
    }
    sunday {
      ...Metrics
    }
  }
`);

export const Metrics = graphql(`
  fragment Metrics on PersonSessionsSummaryMetrics {
    totalSprintDistanceM
    maxSpeedKph
    totalDistanceM
    totalHighIntensityDistanceM
    avgMetresPerMinute
    sprintEvents
  }
`);

/**
 * Both weeks read the same field, so the aliases are needed: without them the differing startDate
 * arguments would conflict.
 */
export const ProgressQuery = graphql(`
  query ProgressQuery($startDateThisWeek: ISO8601Date!, $startDateLastWeek: ISO8601Date!) {
    currentPerson {
      id
      thisWeek: weekBreakdown(startDate: $startDateThisWeek) {
        ...EachDaysMetrics
      }
      lastWeek: weekBreakdown(startDate: $startDateLastWeek) {
        ...EachDaysMetrics
      }
      lastSessionParticipationWithData {
        id
      }
    }
  }
`);
