/*
 * Declares what the match overview loads, built from fragments for the athlete, team, period and
 * participation levels. Aliases rename the match-specific metric fields to `metricSet`, the name
 * the shared overview page reads for either session type. The metric fragments are also spread by
 * the match subscription, so a field added to one of them is both loaded and updated live.
 */
import { graphql } from '@/api/generated';

/**
 * Spread for the current and the previous session alike, so an athlete's two value records have
 * the same keys and can be compared row by row.
 */
export const IndividualMatchSessionMetricsFragment = graphql(`
  fragment IndividualMatchSessionMetricsFragment on MatchSessionAthleteMetricSet {
    id
    maxSpeedKph
    rawMaxSpeedKph
    sprintEvents
    highIntensityEvents
    totalSprintDistanceM
    totalDistanceM
    totalHighIntensityDistanceM
    metresPerMinute
    accelerationEvents
    decelerationEvents
    avgHeartrateBpm
    maxHeartrateBpm
  }
`);

/**
 * Averages and totals come together, so the switch on the metrics card changes rows without
 * another request.
 */
export const MatchSessionMetricsFragment = graphql(`
  fragment MatchSessionMetricsFragment on MatchSessionMetricSet {
    id
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgTotalSprintDistanceM
    avgSprintEvents
    avgHighIntensityEvents
    avgAccelerationEvents
    avgDecelerationEvents
    avgDistanceMOverTime {
      endTime
      value
    }
    totalSprintEvents
    totalHighIntensityEvents
    totalDistanceM
    totalHighIntensityDistanceM
    totalSprintDistanceM
    totalAccelerationEvents
    totalDecelerationEvents
  }
`);

/**
 * Narrower than the session-wide set: averages cover distances only, while event counts come as
 * totals.
 */
export const MatchSessionPeriodMetricSetFragment = graphql(`
  fragment MatchSessionPeriodMetricSetFragment on MatchSessionPeriodMetricSet {
    id
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgTotalSprintDistanceM
    avgDistanceMOverTime {
      endTime
      value
    }
    totalSprintEvents
    totalHighIntensityEvents
    totalDistanceM
    totalHighIntensityDistanceM
    totalSprintDistanceM
    totalAccelerationEvents
    totalDecelerationEvents
  }
`);

/**
 * `metricSet` is selected twice on purpose: once for the metric values and once as `metricSets`,
 * where the page reads the processing warnings. Despite the plural, that alias is a single object.
 * The number of `dataRecordings` decides whether the page treats the session as having data.
 */
export const MatchSessionParticipationFragment = graphql(`
  fragment MatchSessionParticipationFragment on MatchSessionParticipation {
    id
    dataRecordings {
      id
    }
    athlete {
      id
      name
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
`);

/**
 * `metricSetVersion` is the version this session was computed with, to be compared with the
 * query's `latestMetricSetVersion`. The previous session repeats only the metric parts, as it
 * serves purely for comparison.
 */
export const MatchSessionFragment = graphql(`
  fragment MatchSessionFragment on MatchSession {
    id
    liveDataReady
    lastPageReceivedAt
    gatewaySessions {
      id
    }
    description
    startTime
    endTime
    dataProcessing
    metricSetVersion
    metricExplanations {
      maxSpeedKph
      metresPerMinute
      sprintEvents
      totalAccelerationEvents
      totalDecelerationEvents
      totalDistanceM
      totalHighIntensityEvents
      totalHighIntensityDistanceM
      totalSprintDistanceM
    }
    tags {
      id
      colour
      label
    }
    score
    opponentScore
    opponent
    result
    metricSet: matchSessionMetricSet {
      id
      ...MatchSessionMetricsFragment
    }
    matchSessionPeriods {
      id
      startTime
      endTime
      name
      metricSet: matchSessionPeriodMetricSet {
        id
        ...MatchSessionPeriodMetricSetFragment
      }
    }
    sessionParticipations {
      id
      ...MatchSessionParticipationFragment
    }
    pitch {
      id
      name
    }
    previousSession {
      id
      metricSet: matchSessionMetricSet {
        id
        ...MatchSessionMetricsFragment
      }
      sessionParticipations {
        id
        metricSet {
          id
          ...IndividualMatchSessionMetricsFragment
        }
      }
    }
  }
`);

/**
 * `currentClub` is resolved on the client and is not sent to the server. `latestMetricSetVersion`
 * sits outside the session because it does not belong to a single one.
 */
export const MatchSessionOverviewQuery = graphql(`
  query MatchSessionOverviewQuery($id: ID!) {
    currentClub @client {
      id
    }
    session(id: $id) {
      id
      ...MatchSessionFragment
    }
    latestMetricSetVersion
  }
`);
