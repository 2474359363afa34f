import { gql } from '@apollo/client';
import type { MutationErrorEntry } from '@/forms/transformMutationErrors';

export const DismissAppMessageMutation = gql`
  mutation DismissAppMessageMutation($appMessageId: ID!) {
    dismissAppMessage(id: $appMessageId) {
      errors {
        fullMessages
        path
      }
    }
  }
`;

export interface DismissAppMessageMutationData {
  dismissAppMessage?: { errors?: MutationErrorEntry[] | null } | null;
}

export interface MarkAppMessageReadMutationData {
  markAppMessageRead?: { errors?: MutationErrorEntry[] | null } | null;
}
