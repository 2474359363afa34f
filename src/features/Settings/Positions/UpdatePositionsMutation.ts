/*
 * Updates one athlete; refused values come back in `errors`, and the ids let Apollo match the
 * answer to cached athletes.
 */
import { graphql } from '@/api/generated';

export const UpdatePositionsMutation = graphql(`
  mutation UpdatePositionsMutation($id: ID!, $attributes: UpdateAthleteAttributes!) {
    updateAthlete(athleteId: $id, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      athlete {
        id
        defaultPosition {
          id
        }
      }
    }
  }
`);
