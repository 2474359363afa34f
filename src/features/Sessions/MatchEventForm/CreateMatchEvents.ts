/*
 * Creates several events of one session in a single request, which lets a substitution's pair
 * travel together.
 */
import { graphql } from '@/api/generated';

export const CreateMatchEvents = graphql(`
  mutation CreateMatchEvents($sessionId: ID!, $attributes: [MatchEventAttributes!]!) {
    createMatchEvents(sessionId: $sessionId, attributes: $attributes) {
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
