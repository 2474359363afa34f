import { graphql } from '@/api/generated';

/** The selected club, from the cache alone. */
export const NewSurveyQuery = graphql(`
  query NewSurveyQuery {
    currentClub @client {
      id
    }
  }
`);
