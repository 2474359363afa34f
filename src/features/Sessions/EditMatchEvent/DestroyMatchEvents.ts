/*
 * Deletes match events by id and returns the errors the server reports for them.
 */
import { graphql } from '@/api/generated';

export const DestroyMatchEvents = graphql(`
  mutation DestroyMatchEvents($matchEventIds: [ID!]!) {
    destroyMatchEvents(ids: $matchEventIds) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
