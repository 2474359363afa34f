/*
 * Defines the query that loads a training session for editing, along with the surveys, tags and
 * athletes its club offers.
 */
import { graphql } from '@/api/generated';

/**
 * The one id selects the session and also narrows the club's athletes. The session's own athletes,
 * survey and tags carry ids only; names and labels are selected under the club.
 */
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
    }
  }
`);
