/*
 * Asks for one session by id with its club's surveys, tags and athletes, plus the current person's
 * id. The fields under the MatchSession fragment come back only for a match, so readers have to
 * allow for their absence. The same $id also goes to the athletes field, which ties that list to
 * this session.
 */
import { graphql } from '@/api/generated';

/**
 * useEditMatchSession gives no current pitch unless both pitch and pitchCoordinateSet are present.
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
          id
          title
        }
        sessionTagDefinitions {
          id
          colour
          label
        }
        athletes(availableForSessionId: $id) {
          id
          name
          initials
          profilePicture {
            thumbnailUrl
          }
          defaultPosition {
            id
            name
          }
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
