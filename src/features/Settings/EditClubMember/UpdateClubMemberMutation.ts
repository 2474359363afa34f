/*
 * Saves a member's role flags and position. The operation is named UpdateClubMember, without the
 * constant's suffix, so handlers keyed by operation name must use that.
 */
import { graphql } from '@/api/generated';

export const UpdateClubMemberMutation = graphql(`
  mutation UpdateClubMember($attributes: UpdateClubMemberAttributes!, $id: ID!, $clubId: ID!) {
    updateClubMember(attributes: $attributes, id: $id, clubId: $clubId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
