/*
 * Deletes one athlete group by its id and asks back only for payload errors.
 */
import { graphql } from '@/api/generated';

export const DestroyAthleteGroupMutation = graphql(`
  mutation DestroyAthleteGroupMutation($groupId: ID!) {
    destroyAthleteGroup(groupId: $groupId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
