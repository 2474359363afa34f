import { graphql } from '@/api/generated';

/**
 * The one description of a segment: its strip chart, its view screen and the processed-segment push.
 * It lives here, below the screens, because the push refreshes it too.
 */
export const SegmentOverviewQuery = graphql(`
  query SegmentOverviewQuery($id: ID!) {
    segment(id: $id) {
      id
      title
      startTime
      endTime
      session {
        id
        ... on TrainingSession {
          dataProcessing
          startTime
          endTime
          sessionParticipations {
            id
            athlete {
              id
            }
          }
          segments {
            id
          }
        }
      }
      trainingSessionSegmentMetricSet {
        id
        avgTotalDistanceM
        avgTotalHighIntensityDistanceM
        avgTotalSprintDistanceM
        avgSprintEvents
        avgMaxSpeedKph
        avgMetresPerMinute
        avgDistanceMAtKph {
          value
        }
        avgTimeAtKph {
          value
        }
      }
      segmentParticipations {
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
        metricSet: metrics {
          id
          totalDistanceM
          avgSpeedKph
          totalHighIntensityDistanceM
          maxSpeedKph
          rawMaxSpeedKph
          metresPerMinute
          totalSprintDistanceM
          highIntensityEvents
          sprintEvents
          accelerationEvents
          decelerationEvents
          avgHeartrateBpm
          maxHeartrateBpm
        }
      }
    }
  }
`);
