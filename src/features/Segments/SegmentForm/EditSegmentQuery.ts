/*
 * Fetches in one request what the edit form needs: the session with its participants and segments,
 * the title lists of club and person, and the segment itself. Other segments come with times and
 * participations so that athletes already taken can be worked out.
 */
import { graphql } from '@/api/generated';

/**
 * `$id` is the segment's id, not the session's. The edited segment and its entry in the session's
 * list share an id, so Apollo's cache holds them as one record.
 */
export const EditSegmentQuery = graphql(`
  query EditSegmentQuery($id: ID!, $trainingSessionId: ID!) {
    trainingSession(id: $trainingSessionId) {
      id
      startTime
      endTime
      sessionParticipations {
        id
        ...EditSegmentSessionParticipation
      }
      segments {
        id
        ...EditSegmentSegment
      }
      club {
        id
        settings {
          id
          segmentTitles {
            id
            title
          }
        }
      }
    }
    currentPerson {
      id
      settings {
        id
        segmentTitles {
          id
          ...EditSegmentTitle
        }
      }
    }
    segment(id: $id) {
      id
      ...EditSegmentSegment
    }
  }

  fragment EditSegmentSessionParticipation on TrainingSessionParticipation {
    id
    athlete {
      id
      name
    }
  }

  fragment EditSegmentSegment on Segment {
    id
    title
    startTime
    endTime
    segmentParticipations {
      id
      ...SegmentParticipationFragment
    }
  }

  fragment SegmentParticipationFragment on SegmentParticipation {
    sessionParticipation {
      id
      ...EditSegmentSessionParticipation
    }
  }

  fragment EditSegmentTitle on SegmentTitle {
    id
    title
  }
`);
