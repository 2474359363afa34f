import { graphql } from '@/api/generated';

/** `clubId` is the selected club's; the payload stands at `club.createSurveyDistribution`. */
export const CreateSurveyDistribution = graphql(`
  mutation CreateSurveyDistribution($clubId: ID!, $attributes: SurveyDistributionAttributes!) {
    club(id: $clubId) {
      createSurveyDistribution(attributes: $attributes) {
        errors {
          fullMessages
          path
        }
        surveyDistribution {
          id
          surveyAssignments {
            id
            athlete {
              id
            }
          }
        }
      }
    }
  }
`);
