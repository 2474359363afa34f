/*
 * Saves a survey's attributes and returns the edited fields with the id, so a normalised cache can
 * update that survey in place.
 */
import { graphql } from '@/api/generated';

export const UpdateSurveyMutation = graphql(`
  mutation UpdateSurveyMutation($id: ID!, $attributes: SurveyAttributes!) {
    updateSurvey(attributes: $attributes, id: $id) {
      errors {
        fullMessages
        path
      }
      survey {
        id
        distributed
        title
        sessionSurvey
      }
    }
  }
`);
