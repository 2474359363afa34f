/*
 * Fetches the email and one page of the club's sessions, with `clubId` exported from the
 * client-side `currentClub`.
 */
import { graphql } from '@/api/generated';

export const SessionReportQuery = graphql(`
  query SessionReportQuery($clubId: ID = "", $offset: Int!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      email
    }
    club(id: $clubId) {
      id
      sessions(offset: $offset) {
        id
        startTime
      }
    }
  }
`);
