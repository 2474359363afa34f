/*
 * Reads the selected club's athletes, match definitions and sessions in one operation: the club's
 * id comes from local client state and is exported into the variable that the club field uses.
 */
import { graphql } from '@/api/generated';

export const CoachAthletesComparisonQuery = graphql(`
  query CoachAthletesComparisonQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      sport
      matchDefinitions {
        id
        name
        periods {
          name
        }
      }
      athletes {
        id
        name
        defaultPosition {
          id
          name
        }
      }
      sessions(offset: 0) {
        id
        ... on MatchSession {
          matchDefinition {
            id
          }
        }
      }
    }
  }
`);
