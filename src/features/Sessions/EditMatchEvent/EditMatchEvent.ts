/*
 * Updates several match events in one request and returns the server's errors with the ids of the
 * events.
 */
import { graphql } from '@/api/generated';

export const EditMatchEvent = graphql(`
  mutation EditMatchEvent($attributes: [BulkUpdateMatchEventAttributes!]!) {
    updateMatchEvents(attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      matchEvents {
        id
      }
    }
  }
`);
