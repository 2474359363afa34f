/*
 * Looks up the coordinates of a place by the typed address.
 */
import { graphql } from '@/api/generated';

export const PitchSearchQuery = graphql(`
  query PitchSearchQuery($address: String!) {
    searchPlace(address: $address) {
      latitude
      longitude
    }
  }
`);
