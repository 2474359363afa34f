/*
 * Accepts or dismisses a batch of detected events by id, with one acceptEvent value for the whole
 * batch.
 */
import { graphql } from '@/api/generated';

export const RespondToDetectedMatchEvents = graphql(`
  mutation RespondToDetectedMatchEvents($ids: [ID!]!, $acceptEvent: Boolean!) {
    respondToDetectedMatchEvents(ids: $ids, acceptEvent: $acceptEvent) {
      errors {
        fullMessages
        path
      }
      detectedMatchEvents {
        id
        state
      }
    }
  }
`);
