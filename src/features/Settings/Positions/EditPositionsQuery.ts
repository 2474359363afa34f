/*
 * Reads the person's memberships with each club's position list, and the sports whose names
 * replace the clubs' sport ids.
 */
import { graphql } from '@/api/generated';

export const EditPositionsQuery = graphql(`
  query EditPositionsQuery {
    currentPerson {
      id
      athletes {
        id
        club {
          id
          name
          sport
          positionDefinitions {
            id
            name
          }
          initials
        }
        defaultPosition {
          id
          name
        }
      }
    }
    sports {
      id
      name
    }
  }
`);
