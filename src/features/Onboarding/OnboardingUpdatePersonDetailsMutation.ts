/*
 * Saves a person's details by id, and asks back any errors, with their messages and paths, beside
 * the person.
 */
import { graphql } from '@/api/generated';

export const OnboardingUpdatePersonDetailsMutation = graphql(`
  mutation OnboardingUpdatePersonDetailsMutation($attributes: UpdatePersonAttributes!, $id: ID!) {
    updatePersonDetails(attributes: $attributes, id: $id) {
      errors {
        fullMessages
        path
      }
      person {
        id
        dateOfBirth
        gender
        unitSystem
      }
    }
  }
`);
