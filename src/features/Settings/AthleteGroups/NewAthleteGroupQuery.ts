import { graphql } from '@/api/generated';

export const NewAthleteGroupQuery = graphql(`
  query NewAthleteGroupQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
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
