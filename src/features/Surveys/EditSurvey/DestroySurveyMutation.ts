import { graphql } from '@/api/generated';

/** `clubId` is the selected club's. */
export const DestroySurveyMutation = graphql(`
  mutation DestroySurveyMutation($clubId: ID!, $surveyId: ID!) {
    club(id: $clubId) {
      destroySurvey(surveyId: $surveyId) {
        errors {
          fullMessages
          path
        }
      }
    }
  }
`);
