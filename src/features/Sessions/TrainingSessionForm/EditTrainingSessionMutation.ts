/*
 * Saves the attributes of one training session. It reads back the fields the edit form loads, with
 * their ids, so Apollo's normalised cache can take over the saved values without a separate query.
 */
import { graphql } from '@/api/generated';

export const EditTrainingSessionMutation = graphql(`
  mutation EditTrainingSessionMutation($id: ID!, $attributes: TrainingSessionAttributes!) {
    updateTrainingSession(id: $id, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      trainingSession {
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
      }
    }
  }
`);
