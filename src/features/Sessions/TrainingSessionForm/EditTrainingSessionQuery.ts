/*
 * Loads a session's current values together with the choices its club offers. The $id is used
 * twice, since the athletes are those available for this very session. A null club leaves only the
 * session's own values.
 */
import { graphql } from '@/api/generated';

export const EditTrainingSessionQuery = graphql(`
  query EditTrainingSessionQuery($id: ID!) {
    session(id: $id) {
      id
      startTime
      endTime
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
      club {
        id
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
    }
  }
`);
