/*
 * Saves the edited attributes of one match and asks for the stored values back with their ids, by
 * which Apollo's normalised cache can update the objects it already holds; rejected input comes
 * back in the errors list, with a path.
 */
import { graphql } from '@/api/generated';

export const EditMatchSessionMutation = graphql(`
  mutation EditMatchSessionMutation($id: ID!, $attributes: MatchSessionAttributes!) {
    updateMatchSession(id: $id, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      matchSession {
        id
        description
        sessionParticipations {
          id
          athlete {
            id
          }
        }
        surveyDistribution {
          id
          survey {
            id
          }
        }
        tags {
          id
        }
        opponent
        score
        opponentScore
        pitchCoordinateSet {
          id
        }
        matchSessionPeriods {
          id
          name
          startTime
          endTime
        }
      }
    }
  }
`);
