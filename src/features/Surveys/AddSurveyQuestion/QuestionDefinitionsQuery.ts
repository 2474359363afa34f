import { graphql } from '@/api/generated';

/** The service's question catalogue, the same for every club. */
export const QuestionDefinitionsQuery = graphql(`
  query QuestionDefinitionsQuery {
    questionDefinitions {
      id
      text
    }
  }
`);
