/*
 * Declares what the training overview loads: the session with its team and athlete metrics, the
 * previous session for comparison, and speed zone settings from two sources. Aliases map the
 * training-specific metric fields to `metricSet`, so the shared overview page can read them just
 * as it reads a match.
 */
import { graphql } from '@/api/generated';

/**
 * Spread on both the club's and the person's settings, so the container can swap one for the other
 * without converting anything.
 */
export const SettingsFragment = graphql(`
  fragment SettingsFragment on Settings {
    id
    labelledSpeedzonesLowerBoundsKph {
      jogging
      lowIntensity
      mediumIntensity
      highIntensity
      sprinting
    }
  }
`);

/**
 * Used for the current and the previous session, which keeps the keys of the two records equal for
 * the row-by-row comparison.
 */
export const IndividualTrainingSessionMetricsFragment = graphql(`
  fragment IndividualTrainingSessionMetricsFragment on TrainingSessionAthleteMetricSet {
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
 * Holds both the averages and the totals that the card's switch chooses between.
 * `avgDistanceMAtKph` is passed to the intensity card, with only its `value` selected.
 */
export const TrainingSessionMetricsFragment = graphql(`
  fragment TrainingSessionMetricsFragment on TrainingSessionMetricSet {
    id
    avgTotalDistanceM
    avgDistanceMAtKph {
      value
    }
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
 * `athleteMetricSet` is read under two aliases: `metricSet` for the numbers and `metricSets` for
 * the processing warnings. The first takes its `id` from the spread fragment, so both refer to the
 * same cached object.
 */
export const TrainingSessionParticipationOverviewFragment = graphql(`
  fragment TrainingSessionParticipationOverviewFragment on TrainingSessionParticipation {
    id
    athlete {
      id
      name
      profilePicture {
        thumbnailUrl
      }
    }
    dataRecordings {
      id
    }
    metricSets: athleteMetricSet {
      id
      processingWarnings
    }
    metricSet: athleteMetricSet {
      ...IndividualTrainingSessionMetricsFragment
    }
  }
`);

/**
 * `metricExplanations` selects the same keys that the explanation modal looks up; a key left out
 * here would silently lose its entry there. The previous session carries metrics only.
 */
export const TrainingSessionOverviewFragment = graphql(`
  fragment TrainingSessionOverviewFragment on TrainingSession {
    id
    dataProcessing
    description
    startTime
    endTime
    liveDataReady
    lastPageReceivedAt
    gatewaySessions {
      id
    }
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
    metricSetVersion
    sessionParticipations {
      id
      ...TrainingSessionParticipationOverviewFragment
    }
    tags {
      id
      label
      colour
    }
    metricSet: trainingSessionMetricSet {
      id
      ...TrainingSessionMetricsFragment
    }
    previousSession {
      id
      metricSet: trainingSessionMetricSet {
        id
        ...TrainingSessionMetricsFragment
      }
      sessionParticipations {
        id
        metricSet: athleteMetricSet {
          id
          ...IndividualTrainingSessionMetricsFragment
        }
      }
    }
  }
`);

/**
 * The person's settings are loaded alongside the session because they stand in when its club has
 * no speed zone bounds.
 */
export const TrainingSessionOverviewQuery = graphql(`
  query TrainingSessionOverviewQuery($id: ID!) {
    currentPerson {
      id
      settings {
        id
        ...SettingsFragment
      }
    }
    session(id: $id) {
      id
      club {
        id
        settings {
          id
          ...SettingsFragment
        }
      }
      ...TrainingSessionOverviewFragment
    }
    latestMetricSetVersion
  }
`);
