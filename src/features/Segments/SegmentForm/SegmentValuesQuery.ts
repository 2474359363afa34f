/*
 * Loads what the segment form needs in one request: the session with its segments and athletes,
 * plus title lists from both the club and the current person, so one can stand in for the other.
 */
import { graphql } from '@/api/generated';

/**
 * The lastSegment alias lets the segments field appear twice with different arguments. Prediction
 * reads just its first entry, so $order decides which segment counts as the last.
 */
export const SegmentValuesQuery = graphql(`
  query SegmentValuesQuery($trainingSessionId: ID!, $limit: Int, $order: [OrderInputObject!]) {
    trainingSession(id: $trainingSessionId) {
      id
      startTime
      endTime
      sessionParticipations {
        id
        ...SegmentValuesSessionParticipation
      }
      segments {
        id
        ...SegmentFragment
      }
      club {
        id
        settings {
          id
          segmentTitles {
            id
            ...SegmentTitle
          }
        }
      }
      lastSegment: segments(limit: $limit, order: $order) {
        id
        ...LastSegmentFragment
      }
    }
    currentPerson {
      id
      settings {
        id
        segmentTitles {
          id
          ...SegmentTitle
        }
      }
    }
  }

  fragment SegmentValuesSessionParticipation on TrainingSessionParticipation {
    id
    athlete {
      id
      name
    }
  }

  fragment SegmentFragment on Segment {
    id
    title
    startTime
    endTime
    segmentParticipations {
      id
      sessionParticipation {
        id
        ...SegmentValuesSessionParticipation
      }
    }
  }

  fragment SegmentTitle on SegmentTitle {
    id
    title
  }

  fragment LastSegmentFragment on Segment {
    id
    title
    startTime
    endTime
  }
`);
