/*
 * Fetches an owner's pitches with their sport and current outline, the fields the pitch list is
 * built from.
 */
import { graphql } from '@/api/generated';

export const PitchFieldQuery = graphql(`
  query PitchFieldQuery($ownerId: ID!, $ownerType: OwnerEnum!) {
    settings(ownerId: $ownerId, ownerType: $ownerType) {
      id
      pitches {
        id
        name
        currentCoordinateSet {
          id
        }
        sportId
      }
    }
  }
`);
