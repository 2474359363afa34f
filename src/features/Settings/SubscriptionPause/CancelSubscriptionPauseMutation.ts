/*
 * Ends an organisation's pause, identified by the organisation alone, and returns only errors.
 */
import { graphql } from '@/api/generated';

export const CancelSubscriptionPauseMutation = graphql(`
  mutation CancelSubscriptionPauseMutation($organisationId: ID!) {
    unpauseSubscription(organisationId: $organisationId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
