import { graphql } from '@/api/generated';

// The ranked list, best first; the app keeps its order.
export const LeaderboardQuery = graphql(`
  query LeaderboardQuery($clubId: ID = "", $startDate: ISO8601Date!, $sortField: SortField, $limit: Int!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      athleteStats(startDate: $startDate, limit: $limit, sortField: $sortField) {
        totalDistanceM
        totalHighIntensityDistanceM: totalHighIntensityRunDistanceM
        totalSprintCount
        totalHighIntensityEvents
        totalSprintDistanceM
        maxMaxSpeedKph
        maxMetresPerMinute
        athlete {
          id
          name
          defaultPosition {
            id
            name
          }
        }
      }
    }
  }
`);
