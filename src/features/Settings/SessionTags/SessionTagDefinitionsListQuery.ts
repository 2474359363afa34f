import { graphql } from '@/api/generated';

export const SessionTagDefinitionsListQuery = graphql(`
  query SessionTagDefinitionsListQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      sessionTagDefinitions {
        id
        colour
        label
      }
    }
  }
`);
