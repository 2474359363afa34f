/*
 * Deletes a session by id through destroySession and returns the server's errors.
 */
import { graphql } from '@/api/generated';

export const DestroyMatchSessionMutation = graphql(`
  mutation DestroyMatchSessionMutation($id: ID!) {
    destroySession(id: $id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
