/*
 * Creates a tag in the given club; the answer holds the new tag or errors whose path names the
 * field concerned.
 */
import { graphql } from '@/api/generated';

export const createSessionTagDefinitionMutation = graphql(`
  mutation createSessionTagDefinitionMutation($clubId: ID!, $attributes: SessionTagDefinitionAttributes!) {
    createSessionTagDefinition(clubId: $clubId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      sessionTagDefinition {
        id
        colour
        label
      }
    }
  }
`);
