/*
 * Archives or unarchives one member of a club. Both mutations name the club variable club_id, so a
 * caller passing clubId would leave a required variable unset.
 */
import { graphql } from '@/api/generated';

export const ArchiveClubMemberMutation = graphql(`
  mutation ArchiveClubMemberMutation($id: ID!, $club_id: ID!) {
    archiveClubMember(id: $id, clubId: $club_id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);

export const UnarchiveClubMemberMutation = graphql(`
  mutation UnarchiveClubMemberMutation($id: ID!, $club_id: ID!) {
    unarchiveClubMember(id: $id, clubId: $club_id) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
