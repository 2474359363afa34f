/*
 * Updates one segment by id and returns its resulting fields along with any errors, each with a
 * path.
 */
import { graphql } from '@/api/generated';

export const UpdateSessionSegment = graphql(`
  mutation UpdateSessionSegment($id: ID!, $attributes: SegmentAttributes!) {
    updateSessionSegment(id: $id, attributes: $attributes) {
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
