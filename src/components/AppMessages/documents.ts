/*
 * Defines the mutation that dismisses one message by id and selects only the payload's error list,
 * which the card reads to decide the outcome.
 */
import { graphql } from '@/api/generated';

export const DismissAppMessageMutation = graphql(`
  mutation DismissAppMessageMutation($appMessageId: ID!) {
    dismissAppMessage(id: $appMessageId) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
