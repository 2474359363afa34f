/*
 * Asks for one session by id with its times, participations and their recording ids; segments come
 * back only when that session is a TrainingSession.
 */
import { graphql } from '@/api/generated';

export const SegmentFormQuery = graphql(`
  query SegmentFormQuery($id: ID!) {
    session(id: $id) {
      id
      startTime
      endTime
      ... on TrainingSession {
        segments {
          id
          ...SegmentsFormFragment
        }
      }
      sessionParticipations {
        id
        dataRecordings {
          id
        }
      }
    }
  }

  fragment SegmentsFormFragment on Segment {
    id
    startTime
    endTime
  }
`);
