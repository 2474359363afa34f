/*
 * Fetches the fields that prefill the edit form, plus the distributed flag that decides whether
 * deletion is offered.
 */
import { graphql } from '@/api/generated';

export const EditSurveyQuery = graphql(`
  query EditSurveyQuery($id: ID!) {
    survey(id: $id) {
      id
      title
      sessionSurvey
      distributed
    }
  }
`);
