/*
 * Mutation that creates a match session and returns its id, or the errors with the path each
 * belongs to.
 */
import { graphql } from '@/api/generated';

export const NewAthleteMatchSessionMutation = graphql(`
  mutation NewAthleteMatchSessionMutation($clubId: ID!, $attributes: MatchSessionAttributes!) {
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
