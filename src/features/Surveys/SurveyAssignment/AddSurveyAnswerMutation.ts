/*
 * Sends one answer and asks back for the errors by path and the stored answer.
 */
import { graphql } from '@/api/generated';

export const AddSurveyAnswerMutation = graphql(`
  mutation AddSurveyAnswerMutation($attributes: SurveyAnswerAttributes!) {
    addSurveyAnswer(attributes: $attributes) {
      errors {
        path
        fullMessages
      }
      surveyAnswer {
        id
        answer
      }
    }
  }
`);
