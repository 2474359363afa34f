import { graphql } from '@/api/generated';

/** Who the new token signs in: the person the cache is handed to. */
export const CacheOwnerQuery = graphql(`
  query CacheOwnerQuery {
    currentPerson {
      id
    }
  }
`);
