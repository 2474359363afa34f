import { graphql } from '@/api/generated';

/** `clubId` is the selected club's. The payload's question list replaces the cached one, so the row goes without a refetch. */
export const RemoveSurveyQuestion = graphql(`
  mutation RemoveSurveyQuestion($clubId: ID!, $surveyId: ID!, $questionId: ID!) {
    club(id: $clubId) {
      removeSurveyQuestion(surveyId: $surveyId, questionId: $questionId) {
        survey {
          id
          surveyQuestions {
            id
            text
            type
          }
        }
      }
    }
  }
`);
