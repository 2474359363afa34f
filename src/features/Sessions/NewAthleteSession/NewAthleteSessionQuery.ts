/*
 * Query for the choices on the athlete's new-session screen: the memberships with their clubs'
 * surveys, tags and match formats, and the formats by sport, used when a membership has no club.
 */
import { graphql } from '@/api/generated';

export const NewAthleteSessionQuery = graphql(`
  query NewAthleteSessionQuery {
    currentPerson {
      id
      name
      athletes(individual: true) {
        id
        club {
          id
          name
          sport
          surveys(sessionSurveys: true) {
            ...SessionFormSurvey
          }
          sessionTagDefinitions {
            ...SessionFormTag
          }
          matchDefinitions {
            id
            ...MatchDefinitionParts
          }
        }
      }
    }
    sports {
      id
      name
      matchDefinitions {
        id
        ...MatchDefinitionParts
      }
    }
  }
`);
