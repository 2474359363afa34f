/*
 * Creates a pitch for an owner and asks for errors as well as the pitch, whose coordinate set id
 * the drawing screen passes back.
 */
import { graphql } from '@/api/generated';

export const NewPitchInteractiveMutation = graphql(`
  mutation NewPitchInteractiveMutation($ownerId: ID!, $ownerType: OwnerEnum!, $attributes: PitchAttributes!) {
    createPitch(ownerId: $ownerId, ownerType: $ownerType, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      pitch {
        id
        name
        currentCoordinateSet {
          id
        }
      }
    }
  }
`);
