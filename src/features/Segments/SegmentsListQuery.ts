/*
 * Declares the query behind the segments list, built from fragments so that the session's
 * participants and each segment's participants ask for the same athlete fields.
 */
import { graphql } from '@/api/generated';

/**
 * The caller's $order reaches only the segments field, so the order of sessionParticipations is
 * not set by it.
 */
export const SegmentsListQuery = graphql(`
  query SegmentsListQuery($id: ID!, $order: [OrderInputObject!]) {
    trainingSession(id: $id) {
      id
      ...SegmentsListTrainingSession
    }
  }

  fragment SegmentsListParticipantAthlete on Athlete {
    id
    initials
    profilePicture {
      thumbnailUrl
    }
  }

  fragment Segment on Segment {
    id
    startTime
    endTime
    title
    segmentParticipations {
      id
      athlete {
        id
        ...SegmentsListParticipantAthlete
      }
    }
  }

  fragment SegmentsListTrainingSession on TrainingSession {
    id
    dataProcessing
    startTime
    endTime
    sessionParticipations {
      id
      athlete {
        id
        ...SegmentsListParticipantAthlete
      }
    }
    segments(order: $order) {
      id
      ...Segment
    }
  }
`);
