import { graphql } from '@/api/generated';

// The container passes the selected club's id: an exported required variable would fail the
// whole query while no club is selected.

export const SinglePersonQuery = graphql(`
  query SinglePersonQuery($clubId: ID!, $id: ID!) {
    currentClub @client {
      id
    }
    club(id: $clubId) {
      id
      positionDefinitions {
        id
        name
      }
    }
    currentPerson {
      id
    }
    person(id: $id) {
      id
      name
      initials
      profilePicture {
        thumbnailUrl
      }
      athlete(clubId: $clubId) {
        id
        archivedAt
        defaultPosition {
          id
          name
        }
      }
      staff(clubId: $clubId) {
        id
        archivedAt
      }
    }
  }
`);
