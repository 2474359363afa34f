/*
 * Creates a segment from one attributes object and asks for errors and the new segment together.
 */
import { graphql } from '@/api/generated';

export const CreateSessionSegment = graphql(`
  mutation CreateSessionSegment($attributes: SegmentAttributes!) {
    createSessionSegment(attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      segment {
        id
        title
        startTime
        endTime
      }
    }
  }
`);
