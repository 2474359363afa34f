/*
 * Saves one person's profile attributes. Errors come back with their paths, and the returned id
 * and fields let Apollo update the cached person.
 */
import { graphql } from '@/api/generated';

export const UpdatePersonDetailsMutation = graphql(`
  mutation UpdatePersonDetailsMutation($attributes: UpdatePersonAttributes!, $id: ID!) {
    updatePersonDetails(attributes: $attributes, id: $id) {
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
