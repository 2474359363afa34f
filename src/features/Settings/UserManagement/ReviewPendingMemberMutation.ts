/*
 * Approves or declines one pending member by id, asking back the athlete and the payload's own
 * errors.
 */
import { graphql } from '@/api/generated';

export const ReviewPendingMemberMutation = graphql(`
  mutation reviewPendingMemberMutation($approved: Boolean!, $id: ID!) {
    reviewPendingMember(approved: $approved, id: $id) {
      athlete {
        id
        name
      }
      errors {
        fullMessages
        path
      }
    }
  }
`);
