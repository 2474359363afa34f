import { graphql } from '@/api/generated';

// The search goes by the club's name, which other clubs' names may contain: each session's club
// comes back too, so the screen keeps only the selected club's sessions.
export const MultiSessionReportQuery = graphql(`
  query MultiSessionReportQuery(
    $clubName: String = ""
    $startDate: ISO8601DateTime!
    $endDate: ISO8601DateTime!
    $offset: Int
    $sessionType: String
  ) {
    currentClub @client {
      name @export(as: "clubName")
    }
    currentPerson {
      id
      email
    }
    sessions(
      filter: {
        clubNameCont: $clubName
        startTimeGteq: $startDate
        endTimeLteq: $endDate
        sessionDetailsTypeEq: $sessionType
      }
      offset: $offset
    ) {
      id
      club {
        id
      }
    }
  }
`);
