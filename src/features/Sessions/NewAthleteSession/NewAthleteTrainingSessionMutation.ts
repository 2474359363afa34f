/*
 * Mutation that creates a training session and returns its id, or the errors with the path each
 * belongs to.
 */
import { graphql } from '@/api/generated';

export const NewAthleteTrainingSessionMutation = graphql(`
  mutation NewAthleteTrainingSessionMutation($clubId: ID!, $attributes: TrainingSessionAttributes!) {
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
