/*
 * Fetches by id the name, initials and thumbnail that a copy-and-send row shows.
 */
import { graphql } from '@/api/generated';

export const CopySendItemQuery = graphql(`
  query CopySendItemQuery($athleteId: ID!) {
    athlete(id: $athleteId) {
      id
      name
      initials
      profilePicture {
        thumbnailUrl
      }
    }
  }
`);
