/*
 * Fetches in one request both the stored match and the choices its club offers for editing it. The
 * person's id is requested too, because it becomes the pitch owner when the session has no club.
 */
import { graphql } from '@/api/generated';

/**
 * The same id picks the session and narrows the club's athletes to those available for it.
 */
export const EditMatchSessionQuery = graphql(`
  query EditMatchSessionQuery($id: ID!) {
    currentPerson {
      id
    }
    session(id: $id) {
      id
      description
      surveyDistribution {
        id
        survey {
          id
        }
      }
      tags {
        id
      }
      club {
        id
        sport
        surveys(sessionSurveys: true) {
          ...SessionFormSurvey
        }
        sessionTagDefinitions {
          ...SessionFormTag
        }
        athletes(availableForSessionId: $id) {
          ...SessionFormAthlete
        }
      }
      ... on MatchSession {
        opponent
        score
        opponentScore
        result
        pitch {
          id
          name
          sportId
          pitchBackgroundUrl
        }
        pitchCoordinateSet {
          id
        }
        sessionParticipations {
          id
          athlete {
            id
          }
        }
        matchSessionPeriods {
          id
          name
          startTime
          endTime
        }
        matchDefinition {
          id
        }
      }
    }
  }
`);
