import { graphql } from '@/api/generated';

export const CoachTrainingDistanceChartQuery = graphql(`
  query CoachTrainingDistanceChartQuery($clubId: ID = "", $athleteIds: [String!]) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      dayBreakdown(athleteIds: $athleteIds, numberOfDays: 7, sessionFilter: "training") {
        date
        summary {
          avgTotalDistanceM
        }
      }
    }
  }
`);
