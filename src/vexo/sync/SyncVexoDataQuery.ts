import { graphql } from '@/api/generated';

export const SyncVexoFragment = graphql(`
  fragment SyncVexoFragment on Vexo {
    id
    lastSyncTime
    owner {
      ... on Organisation {
        id
        clubs {
          id
        }
      }
      ... on Person {
        id
      }
    }
  }
`);

/** The server's records of the discovered units that the person owns or may reach. */
export const SyncVexoDataQuery = graphql(`
  query SyncVexoDataQuery($vexoIds: [ID!]!, $orgIds: [ID!]!) {
    currentPerson {
      id
      vexosCurrentlyOwned(vexoIds: $vexoIds) {
        id
        ...SyncVexoFragment
      }
      accessibleVexos(vexoIds: $vexoIds, orgIds: $orgIds) {
        id
        ...SyncVexoFragment
      }
    }
  }
`);
