/*
 * Requests pause months for an organisation; the attributes carry its id and the number of months
 * as `iterations`.
 */
import { graphql } from '@/api/generated';

export const NewSubscriptionPauseMutation = graphql(`
  mutation NewSubscriptionPauseMutation($attributes: SubscriptionPausesAttributes!) {
    addSubscriptionPauses(attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      subscriptionPauses {
        id
      }
    }
  }
`);
