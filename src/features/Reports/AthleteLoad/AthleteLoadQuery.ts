/*
 * Takes the selected club's id from client state and exports it as `$clubId` for the `club` field
 * of the same query, so the container passes no variables.
 */
import { graphql } from '@/api/generated';

export const AthleteLoadQuery = graphql(`
  query AthleteLoadQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      email
    }
    club(id: $clubId) {
      id
      athletes {
        id
        name
      }
      athleteGroups {
        id
        name
        colour
      }
    }
  }
`);
