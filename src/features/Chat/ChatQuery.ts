import { graphql } from '@/api/generated';

// The person and their staff membership of the selected club, whose id questions are asked with.
export const ChatQuery = graphql(`
  query ChatQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      initials
      profilePicture {
        thumbnailUrl
      }
      staff(clubId: $clubId) {
        id
      }
    }
  }
`);
