/*
 * Asks for one session's `surveyDistribution`, taking nothing but the ids.
 */
import { graphql } from '@/api/generated';

export const SurveyDistributionInsertQuery = graphql(`
  query SurveyDistributionInsertQuery($id: ID!) {
    session(id: $id) {
      id
      surveyDistribution {
        id
      }
    }
  }
`);
