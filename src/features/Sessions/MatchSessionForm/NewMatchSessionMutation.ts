/*
 * Creates a match session for a club, answering with its id or with errors by path.
 */
import { graphql } from '@/api/generated';

export const NewMatchSessionMutation = graphql(`
  mutation NewMatchSessionMutation($clubId: ID!, $attributes: MatchSessionAttributes!) {
    createMatchSession(clubId: $clubId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      matchSession {
        id
      }
    }
  }
`);
