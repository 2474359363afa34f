import { graphql } from '@/api/generated';

/** The selected club, from the cache alone. */
export const AddSurveyQuestionQuery = graphql(`
  query AddSurveyQuestionQuery {
    currentClub @client {
      id
    }
  }
`);
