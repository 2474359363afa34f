/*
 * Takes the current club's id from client-side state and exports it as `clubId`, which then
 * selects the club whose match definitions are fetched.
 */
import { graphql } from '@/api/generated';

export const NewSessionQuery = graphql(`
  query NewSessionQuery($clubId: ID!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      matchDefinitions {
        ...MatchDefinitionParts
      }
    }
  }
`);
