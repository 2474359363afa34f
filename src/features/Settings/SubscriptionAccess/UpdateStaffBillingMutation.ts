/*
 * Sends id and flag for each entry and reads back the stored flags, which the view copies into its
 * form.
 */
import { graphql } from '@/api/generated';

export const UpdateStaffBillingMutation = graphql(`
  mutation UpdateStaffBillingMutation($attributes: [UpdateStaffBillingAttributes!]!) {
    updateStaffBilling(attributes: $attributes) {
      errors {
        fullMessages
        path
      }
      staff {
        id
        name
        canAccessBilling
      }
    }
  }
`);
