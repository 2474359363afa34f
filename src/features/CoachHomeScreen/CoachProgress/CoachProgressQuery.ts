/*
 * Fetches the club's athletes for the filter, and its last session, of which the page uses only
 * the existence.
 */
import { graphql } from '@/api/generated';

export const CoachProgressQuery = graphql(`
  query CoachProgressQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      athletes {
        id
        name
        personId
        defaultPosition {
          id
          name
        }
      }
      lastSession {
        id
      }
    }
  }
`);
