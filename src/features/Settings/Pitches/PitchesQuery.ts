/*
 * Asks for the id and name of each pitch in one owner's settings.
 */
import { graphql } from '@/api/generated';

export const PitchesQuery = graphql(`
  query PitchesQuery($ownerId: ID!, $ownerType: OwnerEnum!) {
    settings(ownerId: $ownerId, ownerType: $ownerType) {
      id
      pitches {
        id
        name
      }
    }
  }
`);
