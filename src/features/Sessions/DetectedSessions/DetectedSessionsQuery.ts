/*
 * Asks for the current person's detected sessions, narrowed by the club id that the client-only
 * currentClub field exports into the variable.
 */
import { graphql } from '@/api/generated';

export const DetectedSessionsQuery = graphql(`
  query DetectedSessionsQuery($clubId: ID) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      detectedSessions(clubId: $clubId) {
        id
        startTime
        endTime
        pitchCoordinateSetId
        athletes {
          id
        }
      }
    }
  }
`);
