/*
 * Defines the mutation that gives a unit to an owner; the ids it asks back let Apollo's cache
 * update the stored unit and person.
 */
import { graphql } from '@/api/generated';

export const VexoAssignmentMutation = graphql(`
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
`);
