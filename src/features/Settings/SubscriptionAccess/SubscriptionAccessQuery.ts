/*
 * Reads the current club's id from client state and exports it as `clubId`, which the `club` field
 * of the same query then uses to fetch the staff.
 */
import { graphql } from '@/api/generated';

export const SubscriptionAccessQuery = graphql(`
  query SubscriptionAccessQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      staff {
        id
        ...StaffFragment
      }
    }
  }

  fragment StaffFragment on Staff {
    canAccessBilling
    id
    initials
    name
    profilePicture {
      thumbnailUrl
    }
  }
`);
