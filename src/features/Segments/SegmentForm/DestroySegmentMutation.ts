/*
 * Deletes a segment by its id and asks only for errors in return.
 */
import { graphql } from '@/api/generated';

export const DestroySegmentMutation = graphql(`
  mutation DestroySegmentMutation($id: ID!) {
    destroySessionSegment(id: $id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
