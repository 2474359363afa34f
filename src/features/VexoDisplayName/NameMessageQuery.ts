import { graphql } from '@/api/generated';

/** The API's rename message for a unit and a new name. */
export const NameMessageQuery = graphql(`
  query NameMessageQuery($id: ID!, $name: String!) {
    vexos(ids: [$id]) {
      id
      renameMessage(newName: $name)
    }
  }
`);
