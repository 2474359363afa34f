/*
 * Declares the mutation that saves onboarding details; the returned id lets Apollo's cache merge
 * the new values into that person.
 */
import { gql } from '@apollo/client';

export const OnboardingUpdatePersonDetailsMutation = gql`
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
`;
