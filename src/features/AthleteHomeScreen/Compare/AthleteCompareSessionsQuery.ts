/*
 * Fetches the current person's athletes, each with club, default position and sessions. Only a
 * MatchSession brings its format and periods; other kinds bring no such details.
 */
import { graphql } from '@/api/generated';

export const AthleteCompareSessionsQuery = graphql(`
  query AthleteCompareSessionsQuery {
    currentPerson {
      id
      athletes {
        id
        name
        club {
          id
          name
        }
        sessions {
          id
          ... on MatchSession {
            matchDefinition {
              id
              name
              periods {
                name
              }
            }
          }
        }
        defaultPosition {
          id
          name
        }
      }
    }
  }
`);
