/*
 * Creates a survey in the given club and reports refusals as errors, each with its messages and a
 * path.
 */
import { graphql } from '@/api/generated';

export const CreateSurveyMutation = graphql(`
  mutation CreateSurveyMutation($clubId: ID!, $attributes: SurveyAttributes!) {
    createSurvey(attributes: $attributes, clubId: $clubId) {
      errors {
        fullMessages
        path
      }
      survey {
        id
        sessionSurvey
      }
    }
  }
`);
