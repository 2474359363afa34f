/*
 * Deletes one tag by its id; the answer carries nothing but errors.
 */
import { graphql } from '@/api/generated';

export const destroySessionTagDefinition = graphql(`
  mutation destroySessionTagDefinition($id: ID!) {
    destroySessionTagDefinition(id: $id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
