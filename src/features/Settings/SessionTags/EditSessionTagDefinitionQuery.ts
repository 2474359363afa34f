import { graphql } from '@/api/generated';

export const EditSessionTagDefinitionQuery = graphql(`
  query EditSessionTagDefinitionQuery($id: ID!, $clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      sessionTagDefinition(id: $id) {
        id
        ...SessionTagDefinitionFragment
      }
    }
  }

  fragment SessionTagDefinitionFragment on SessionTagDefinition {
    id
    colour
    label
  }
`);
