/*
 * Deletes several detected sessions in one request and returns any errors with their messages.
 */
import { graphql } from '@/api/generated';

export const DestroyDetectedSessionsMutation = graphql(`
  mutation DestroyDetectedSessionsMutation($ids: [ID!]!) {
    destroyDetectedSessions(ids: $ids) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
