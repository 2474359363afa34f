/*
 * Deletes one session by its id and returns the server's errors, if any.
 */
import { graphql } from '@/api/generated';

export const DestroyTrainingSessionMutation = graphql(`
  mutation DestroyTrainingSessionMutation($id: ID!) {
    destroySession(id: $id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
