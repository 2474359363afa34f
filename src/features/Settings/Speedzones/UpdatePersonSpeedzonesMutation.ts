/*
 * Sends a person's settings attributes nested under `settings` and reads back errors and basic
 * person fields; the answer itself carries no speedzone bounds.
 */
import { graphql } from '@/api/generated';

export const UpdatePersonSpeedzonesMutation = graphql(`
  mutation UpdatePersonSpeedzonesMutation($attributes: UpdateSettingsAttributes!, $id: ID!) {
    updatePersonDetails(attributes: { settings: $attributes }, id: $id) {
      errors {
        fullMessages
        path
      }
      person {
        id
        name
        dateOfBirth
        gender
        email
        unitSystem
      }
    }
  }
`);
