/*
 * Saves new attributes for an existing group, named by groupId outside the attributes, and returns
 * the same group fields that the edit query reads.
 */
import { graphql } from '@/api/generated';

export const UpdateAthleteGroupMutation = graphql(`
  mutation UpdateAthleteGroupMutation($attributes: AthleteGroupAttributes!, $groupId: ID!) {
    updateAthleteGroup(attributes: $attributes, groupId: $groupId) {
      errors {
        fullMessages
        path
      }
      athleteGroup {
        id
        colour
        name
        athletes {
          id
        }
      }
    }
  }
`);
