/*
 * Creates a training session in one club; the returned id lets the form open it, the errors
 * explain a refusal.
 */
import { graphql } from '@/api/generated';

export const NewTrainingSessionMutation = graphql(`
  mutation NewTrainingSessionMutation($clubId: ID!, $attributes: TrainingSessionAttributes!) {
    createTrainingSession(clubId: $clubId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      trainingSession {
        id
      }
    }
  }
`);
