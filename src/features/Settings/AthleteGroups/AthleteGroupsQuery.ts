/*
 * Asks for the selected club's groups; the club id is read locally and exported into the query's
 * variable.
 */
import { graphql } from '@/api/generated';

export const AthleteGroupsQuery = graphql(`
  query AthleteGroupsQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      athleteGroups {
        id
        name
        colour
      }
    }
  }
`);
