import { gql } from '@apollo/client';

export const VexoAssignmentMutation = gql`
  mutation VexoAssignmentMutation($vexoId: ID!, $ownerId: ID!, $ownerType: VexoOwnerType!) {
    assignVexo(vexoId: $vexoId, ownerId: $ownerId, ownerType: $ownerType) {
      vexo {
        id
        owner {
          ... on Person {
            id
            hasRegisteredVexo
          }
        }
      }
      errors {
        fullMessages
        path
      }
    }
  }
`;

export type VexoOwnerTypeName = 'Person' | 'Organisation';

export type VexoAssignmentVariables = { vexoId: string; ownerId: string; ownerType: VexoOwnerTypeName };

export type VexoAssignmentData = {
  assignVexo?: {
    vexo?: { id: string; owner?: { id?: string; hasRegisteredVexo?: boolean } | null } | null;
    errors?: { fullMessages: string[]; path?: string[] | null }[] | null;
  } | null;
};
