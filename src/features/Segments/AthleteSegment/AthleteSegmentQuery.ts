/*
 * Fetches an athlete's participation in a segment, the segment's team averages and the session's
 * speed zone bounds in one request. Two fragments list the metric fields of the two sides; the
 * stat rows and graphs read them by these names, so a metric has to be selected here before the
 * page can show it.
 */
import { graphql } from '@/api/generated';

/**
 * The type AthleteSegmentQueryQuery is generated from this operation, so a changed selection needs
 * the types generated again.
 */
export const AthleteSegmentQuery = graphql(`
  query AthleteSegmentQuery($athleteId: ID!, $segmentId: ID!) {
    segment(id: $segmentId) {
      id
      trainingSessionSegmentMetricSet {
        id
        ...AvgMetricSet
      }
      session {
        id
        settings {
          id
          speedzonesLowerBoundsKph
        }
      }
      segmentParticipation(athleteId: $athleteId) {
        id
        athlete {
          id
          name
          initials
          profilePicture {
            thumbnailUrl
          }
        }
        position {
          id
          name
        }
        metrics {
          id
          ...MetricSet
        }
      }
    }
  }

  fragment AvgMetricSet on TrainingSessionSegmentMetricSet {
    id
    avgTotalDistanceM
    avgTotalHighIntensityDistanceM
    avgTotalSprintDistanceM
    avgSprintEvents
    avgHighIntensityEvents
    avgMaxSpeedKph
    avgMetresPerMinute
    avgDistanceMAtKph {
      value
    }
    avgTimeAtKph {
      value
    }
  }

  fragment MetricSet on TrainingSessionSegmentAthleteMetricSet {
    id
    totalDistanceM
    totalHighIntensityDistanceM
    avgSpeedKph
    maxSpeedKph
    rawMaxSpeedKph
    totalSprintDistanceM
    sprintEvents
    highIntensityEvents
    metresPerMinute
    accelerationEvents
    decelerationEvents
    avgHeartrateBpm
    maxHeartrateBpm
    distanceMAtKph {
      startInclusive
      endExclusive
      value
    }
    timeAtKph {
      startInclusive
      endExclusive
      value
    }
  }
`);
