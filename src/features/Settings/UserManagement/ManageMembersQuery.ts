import { graphql } from '@/api/generated';

// The container passes the selected club's id: an exported required variable would fail the
// whole query while no club is selected.

export const ManageMembersQuery = graphql(`
  query ManageMembersQuery($clubId: ID!) {
    currentClub @client {
      id
    }
    club(id: $clubId) {
      id
      members {
        id
        initials
        name
        personId
        profilePicture {
          thumbnailUrl
        }
        ...Position
      }
      pendingMembers {
        id
        name
      }
      archivedMembers {
        id
        name
        initials
        personId
        profilePicture {
          thumbnailUrl
        }
        ...Position
      }
    }
    editMemberPermission: permission(subject: Athlete, requestedAction: Edit, clubId: $clubId) {
      permitted
    }
  }

  fragment Position on Athlete {
    id
    defaultPosition {
      id
      name
    }
  }
`);
