/*
 * Saves a pitch's changed attributes; the edit screen goes back once the reply carries `pitch.id`.
 */
import { graphql } from '@/api/generated';

export const EditPitchInteractiveMutation = graphql(`
  mutation EditPitchInteractiveMutation($pitchId: ID!, $attributes: PitchAttributes!) {
    updatePitch(pitchId: $pitchId, attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      pitch {
        id
        name
      }
    }
  }
`);
