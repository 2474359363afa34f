import { graphql } from '@/api/generated';

export const EditAthleteGroupQuery = graphql(`
  query EditAthleteGroupQuery($clubId: ID = "", $athleteGroupId: ID!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    athleteGroup(id: $athleteGroupId) {
      id
      name
      colour
      athletes {
        id
      }
    }
    club(id: $clubId) {
      id
      athletes {
        id
        name
        defaultPosition {
          id
          name
        }
      }
    }
  }
`);
