import { graphql } from '@/api/generated';

/**
 * `clubId` is the selected club's. The payload's question list replaces the cached one, so the
 * survey screen beneath shows the new question without a refetch; its errors say why not.
 */
export const AddSurveyQuestionMutation = graphql(`
  mutation AddSurveyQuestionMutation($clubId: ID!, $surveyId: ID!, $questionId: ID!) {
    club(id: $clubId) {
      addSurveyQuestion(surveyId: $surveyId, questionId: $questionId) {
        survey {
          id
          surveyQuestions {
            id
            text
            type
          }
        }
        errors {
          fullMessages
          path
        }
      }
    }
  }
`);
