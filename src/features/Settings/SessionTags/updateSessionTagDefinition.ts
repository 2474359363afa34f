/*
 * Changes one tag; returning its id with colour and label lets Apollo's normalised cache update
 * the stored tag.
 */
import { graphql } from '@/api/generated';

export const updateSessionTagDefinition = graphql(`
  mutation updateSessionTagDefinition($id: ID!, $attributes: SessionTagDefinitionAttributes!) {
    updateSessionTagDefinition(id: $id, attributes: $attributes) {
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
