/*
 * Saves a session's athlete positions; errors carry paths, so that a message can be matched to its
 * field.
 */
import { graphql } from '@/api/generated';

export const EditSessionPositionsMutation = graphql(`
  mutation EditSessionPositionsMutation($id: ID!, $attributes: SessionPositionsAttributes!) {
    updateSessionPositions(id: $id, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      session {
        id
      }
    }
  }
`);
