/*
 * Asks for one session's `mySurveyAssignment`, taking nothing but the ids.
 */
import { graphql } from '@/api/generated';

export const SurveyAssignmentInsertQuery = graphql(`
  query SurveyAssignmentInsertQuery($id: ID!) {
    session(id: $id) {
      id
      mySurveyAssignment {
        id
      }
    }
  }
`);
