import { graphql } from '@/api/generated';

/** Records a unit's new display name. */
export const CreateVexoNameMutation = graphql(`
  mutation CreateVexoNameMutation($vexoId: ID!, $name: String!) {
    createVexoName(vexoId: $vexoId, name: $name) {
      errors {
        fullMessages
        path
      }
      vexoName {
        id
        name
        createdAt
        vexo {
          id
        }
      }
    }
  }
`);
