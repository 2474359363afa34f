import { graphql } from '@/api/generated';

/** The club's surveys and athletes to choose from, in the server's order. */
export const AthletesAndSurveysQuery = graphql(`
  query AthletesAndSurveysQuery($clubId: ID = "") {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      surveys {
        id
        title
      }
      athletes {
        id
        ...AthleteCard
      }
    }
  }
`);
