import { graphql } from '@/api/generated';

/** Every survey of the selected club, in the server's order. */
export const SurveysListQuery = graphql(`
  query SurveysListQuery($clubId: ID = "", $trainingSessionSurveys: Boolean) {
    currentClub @client {
      id @export(as: "clubId")
    }
    club(id: $clubId) {
      id
      surveys(trainingSessionSurveys: $trainingSessionSurveys) {
        id
        distributed
        title
      }
    }
  }
`);
