/*
 * Rotates one club's live-data keys; the reset button takes empty `errors` as success.
 */
import { graphql } from '@/api/generated';

export const RotateLiveDataKeysMutation = graphql(`
  mutation RotateLiveDataKeysMutation($id: ID!) {
    rotateLiveDataKeys(clubId: $id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
