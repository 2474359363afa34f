import { graphql } from '@/api/generated';

export const ManageSubscriptionQuery = graphql(`
  query ManageSubscriptionQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      name
      initials
      organisation {
        id
        remainingPauses
        activeSubscription {
          id
          subscriptionPortalUrl
          ... on StripeSubscription {
            stripeProductName
            stripeRenewalDate
            stripeSubscriptionBillingCost
            stripeSubscriptionBillingCurrency
            status
            pauses {
              id
              startDate
              endDate
              cancelledAt
            }
          }
        }
      }
    }
  }
`);
