/*
 * Creates an athlete group from the attributes and returns it, with its athlete ids, beside any
 * payload errors.
 */
import { graphql } from '@/api/generated';

export const NewAthleteGroupMutation = graphql(`
  mutation NewAthleteGroupMutation($attributes: AthleteGroupAttributes!) {
    addAthleteGroup(attributes: $attributes) {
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
